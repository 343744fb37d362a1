import { IonRippleEffect } from '#/common/components/ionic/elements';
import { activateOnKey, CheckBox } from '#/common/components/selection/CheckBox';
import { C } from '#/common/components/layout/theme_vars';
import { CARD_SHADOW, MyTextStyles, styled } from '#/common/style/MyTextStyles';
import type { SelectBookModel } from '#/common/api_models/select_book_model';
import './select_books.css';

export interface SelectBookTileProps {
  book: SelectBookModel;
  isSelected: boolean;
  /** Without it the card is only shown: no check box, and taps do nothing. */
  onTap?: () => void;
}

/** One book: its name, then its publisher and its courses in small grey text. */
export function SelectBookTile({ book, isSelected, onTap }: SelectBookTileProps) {
  const texts = (
    <div className="sb-tile-texts">
      <span style={styled(MyTextStyles.text2, { color: isSelected ? C.primaryFront : C.textDark })}>
        {book.name}
      </span>
      <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{book.publisher}</span>
      <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{book.lessons.join(', ')}</span>
    </div>
  );
  const look = {
    background: isSelected ? C.primaryBack : C.whiteFull,
    borderColor: isSelected ? C.primaryFront : C.whiteFull,
    boxShadow: CARD_SHADOW,
  };
  if (!onTap) {
    return (
      <div className="sb-tile" style={look}>
        {texts}
      </div>
    );
  }
  return (
    // The card is the one control; its check box only shows the state.
    <div
      className="sb-tile sb-tile-tappable ion-activatable"
      role="checkbox"
      aria-checked={isSelected}
      tabIndex={0}
      style={look}
      onClick={onTap}
      onKeyDown={(e) => activateOnKey(e, onTap)}
    >
      {texts}
      <CheckBox checked={isSelected} activeColor={C.primaryFront} checkColor={C.primaryBack} decorative />
      <IonRippleEffect />
    </div>
  );
}
