/*
 * Draws one selectable row: title, optional detail and subtitle, and a check box that mirrors the
 * row's state. The tile keeps no state of its own; the caller passes state in and changes it
 * through onTap, so a tap shows nothing until the caller renders again with a new state. The state
 * picks the colours and decides whether the row reacts at all, while a context value from the
 * surrounding list decides which accessibility role it takes.
 */
import { createContext, useContext } from 'react';
import { IonRippleEffect } from '../ionic/elements';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { AutoSizeText } from '../layout/AutoSizeText';
import { C } from '../layout/theme_vars';
import { activateOnKey, CheckBox } from './CheckBox';
import { SelectionState } from './selection_state';
import './selection.css';

export interface SelectionTileProps {
  state: SelectionState;
  title: string;
  /** After the title, joined by " • ". */
  detail?: string;
  /**
   * Its presence also lowers the title's limit from four lines to two.
   */
  subtitle?: string;
  onTap: () => void;
  /** No background and no visible border. */
  isTransparent?: boolean;
  /** A selected tile uses the negative colours. */
  isNegative?: boolean;
}

/**
 * front colours the title, the subtitle-free parts of the row's text and the check box; border and
 * background give way to transparent on a transparent tile.
 */
interface TileColors {
  front: string;
  border: string;
  background: string;
}

/**
 * isNegative matters only for the selected state. The switch has no default, so under strict null
 * checks a new SelectionState member fails to compile until it gets colours here.
 */
function tileColors(state: SelectionState, isNegative: boolean): TileColors {
  switch (state) {
    case SelectionState.notSelected:
      return { front: C.textDark, border: C.whiteFull, background: C.whiteFull };
    case SelectionState.selected:
      return isNegative
        ? { front: C.negativeStrong, border: C.negativeStrong, background: C.negativeLight }
        : { front: C.primaryFront, border: C.primaryFront, background: C.primaryBack };
    case SelectionState.alreadySelected:
      return { front: C.positiveStrong, border: C.positiveLight, background: C.positiveLight };
  }
}

/** Set by a list of choices (a listbox): its tiles are its options; elsewhere a tile is a check box. */
export const ChoiceListContext = createContext(false);

/** A row with a check box, coloured by its state; an already-selected row does not react. */
export function SelectionTile({
  state,
  title,
  detail,
  subtitle,
  onTap,
  isTransparent = false,
  isNegative = false,
}: SelectionTileProps) {
  const colors = tileColors(state, isNegative);
  // One flag gates click, keyboard, focus and ripple together, so an already-selected row cannot
  // be changed by one route while blocked on another.
  const reacts = state !== SelectionState.alreadySelected;
  const text = detail !== undefined ? `${title} • ${detail}` : title;
  // Options carry aria-selected and check boxes aria-checked, so role and attribute must switch
  // together.
  const isOption = useContext(ChoiceListContext);
  // An already-selected row counts as ticked too: it is announced as checked and disabled.
  const ticked = state !== SelectionState.notSelected;
  return (
    <div
      className={`my-selection-tile${reacts ? ' ion-activatable' : ''}`}
      // The row is the one control; its check box only shows the state.
      role={isOption ? 'option' : 'checkbox'}
      {...(isOption ? { 'aria-selected': ticked } : { 'aria-checked': ticked })}
      aria-disabled={!reacts}
      tabIndex={reacts ? 0 : -1}
      onKeyDown={reacts ? (e) => activateOnKey(e, onTap) : undefined}
      data-state={state}
      style={{
        borderColor: isTransparent ? 'transparent' : colors.border,
        background: isTransparent ? 'transparent' : colors.background,
      }}
      onClick={reacts ? onTap : undefined}
    >
      <div className="my-selection-tile-texts">
        {detail === undefined ? (
          <AutoSizeText
            text={text}
            maxLines={subtitle !== undefined ? 2 : 4}
            style={styled(MyTextStyles.text2, { color: colors.front })}
          />
        ) : (
          <span
            className="my-selection-tile-title"
            style={{
              ...styled(MyTextStyles.text2, { color: colors.front }),
              WebkitLineClamp: subtitle !== undefined ? 2 : 4,
            }}
          >
            {title}
            <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{` • ${detail}`}</span>
          </span>
        )}
        {subtitle !== undefined && (
          <span style={styled(MyTextStyles.text1, { color: C.greyDark })}>{subtitle}</span>
        )}
      </div>
      <CheckBox
        checked={ticked}
        activeColor={colors.front}
        checkColor={isTransparent ? C.whiteFull : colors.background}
        decorative
      />
      {reacts && <IonRippleEffect />}
    </div>
  );
}
