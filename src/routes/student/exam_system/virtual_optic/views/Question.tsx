import { MyIconButton } from '#/common/components/buttons/MyIconButton';
import { AutoSizeText } from '#/common/components/layout/AutoSizeText';
import { C } from '#/common/components/layout/theme_vars';
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { BLANK } from '../optic_sheet';
import { QuestionChoice } from './QuestionChoice';

/** The flavour's light colour at half strength, behind every other row. */
const HALF_PRIMARY_BACK = 'color-mix(in srgb, var(--my-primary-back) 50%, transparent)';

export interface QuestionProps {
  number: number;
  choices: readonly string[];
  answer: string | undefined;
  onChoice: (choice: string) => void;
  /** Odd rows are white, even ones tinted. */
  isPlain: boolean;
}

/** One question row: its number, a bubble per choice and the clear button. */
export function Question({ number, choices, answer, onChoice, isPlain }: QuestionProps) {
  return (
    <div
      className="vo-question"
      role="group"
      aria-label={`${number}.`}
      data-testid="question"
      style={{ background: isPlain ? C.whiteFull : HALF_PRIMARY_BACK }}
    >
      <span className="vo-question-no">
        <AutoSizeText text={`${number}.`} style={MyTextStyles.text2} />
      </span>
      {choices.map((letter) => (
        <QuestionChoice
          key={letter}
          letter={letter}
          isSelected={letter === answer}
          onTap={() => onChoice(letter)}
        />
      ))}
      <MyIconButton
        icon="ink_eraser"
        label="Sil"
        iconColor={C.negativeStrong}
        {...(isPlain ? { backgroundColor: HALF_PRIMARY_BACK } : {})}
        showBadge={false}
        onTap={() => onChoice(BLANK)}
      />
    </div>
  );
}
