/*
 * Draws a labelled group of letter choices for one booklet; it keeps no state, so a tap only
 * reports its letter and the selection moves when the parent passes a new `value`.
 */
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { BOOKLET_LETTERS, type BookletType } from '../enums/booklet_type';
import { QuestionChoice } from './QuestionChoice';

export interface BookletTypeSelectionProps {
  /**
   * Undefined while none is chosen; neither letter is then selected.
   */
  value: string | undefined;
  onChanged: (letter: string) => void;
  type: BookletType;
}

/** One booklet row: its title, then the letters A and B. */
export function BookletTypeSelection({ value, onChanged, type }: BookletTypeSelectionProps) {
  return (
    <div className="vo-booklet-row" role="group" aria-label={type.label}>
      <span className="vo-grow" style={MyTextStyles.text2}>
        {type.label}
      </span>
      {BOOKLET_LETTERS.map((letter) => (
        <QuestionChoice
          key={letter}
          letter={letter}
          isSelected={value === letter}
          onTap={() => onChanged(letter)}
        />
      ))}
    </div>
  );
}
