import { IonRippleEffect } from '../ionic/elements';
import type { ApiTermModel } from '../../api_models/terms';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { C } from '../layout/theme_vars';
import { useMenu } from './PopupMenu';
import './buttons.css';

export interface TermsPopupButtonProps {
  /** The terms the menu lists, in order. */
  terms: readonly ApiTermModel[];
  selectedTerm: ApiTermModel;
  onSelected: (term: ApiTermModel) => void;
}

function TermChip({ term }: { term: ApiTermModel }) {
  return (
    <span className="kit-term-chip" style={styled(MyTextStyles.text1, { color: C.primaryFront })}>
      {term.donemAdi}
    </span>
  );
}

/**
 * The term chooser of term-scoped headers. Its menu lists `terms`; the entry that
 * is the very object of `selectedTerm` (not one with equal fields) is drawn as the face's chip.
 */
export function TermsPopupButton({ terms, selectedTerm, onSelected }: TermsPopupButtonProps) {
  const menu = useMenu<ApiTermModel>(onSelected);
  return (
    <>
      <button
        type="button"
        className="kit-tap kit-hit kit-terms-face ion-activatable"
        aria-haspopup="menu"
        onClick={(e) => menu.openAt(e.currentTarget)}
      >
        <TermChip term={selectedTerm} />
        <IonRippleEffect />
      </button>
      {menu.render(
        terms.map((term, index) => ({
          key: String(index),
          value: term,
          content:
            term === selectedTerm ? (
              <TermChip term={term} />
            ) : (
              <span style={MyTextStyles.text2}>{term.donemAdi}</span>
            ),
        })),
      )}
    </>
  );
}
