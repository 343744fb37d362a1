import { IonRippleEffect } from '#/common/components/ionic/elements';
import { C } from '#/common/components/layout/theme_vars';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';

export interface QuestionChoiceProps {
  letter: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A round answer bubble; a marked one is filled like a pencilled bubble of a paper sheet. */
export function QuestionChoice({ letter, isSelected, onTap }: QuestionChoiceProps) {
  return (
    <button
      type="button"
      className="kit-tap kit-hit vo-choice ion-activatable"
      aria-label={letter}
      aria-pressed={isSelected}
      style={{
        background: isSelected ? C.textDark : 'transparent',
        // The flavour's colour as it reads on white: a light front colour would vanish on the white rows.
        borderColor: isSelected ? C.textDark : C.primaryOnWhite,
      }}
      onClick={onTap}
    >
      <span style={styled(MyTextStyles.text2, { color: C.textDark, lineHeight: 1 })}>{letter}</span>
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
