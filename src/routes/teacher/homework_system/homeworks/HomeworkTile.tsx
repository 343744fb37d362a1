/*
 * Draws one homework card from the record it is handed: the title, three count chips and a popup
 * menu with a single entry, deletion. The tile keeps no state and sends nothing itself. Choosing
 * delete just calls `onDelete`, so the question, the request and the removal of the card stay with
 * whoever owns the list.
 */
import { MyPopupButton } from '#/common/components/buttons/MyPopupButton';
import { CountChip } from '#/common/components/chips/CountChip';
import { C } from '#/common/components/layout/theme_vars';
import { MyCard } from '#/common/components/tiles/MyCard';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import type { ApiTeacherHw } from './api_models/teacher_homeworks';
import './teacher_homeworks.css';

export interface HomeworkTileProps {
  homework: ApiTeacherHw;
  /**
   * Takes no argument, so the caller has to bind it to this card's homework.
   */
  onDelete: () => void;
}

/** One homework the teacher gave: its title, how many students, tests and questions, and deletion. */
export function HomeworkTile({ homework, onDelete }: HomeworkTileProps) {
  // A count the answer left out reads 0.
  const chips: [number | undefined, string][] = [
    [homework.ogrenciSayisi, tr(Str.studentWord)],
    [homework.testSayisi, tr(Str.testWord)],
    [homework.soruSayisi, tr(Str.questionWord)],
  ];
  // The translated label doubles as the chip's React key, so the three words must differ from one
  // another.
  return (
    <MyCard padding={12}>
      <div className="thw-card-row" data-testid="teacher-hw-card">
        <div className="thw-card-body">
          <span className="thw-card-title" style={MyTextStyles.text2}>
            {homework.odvOdev.title ?? ''}
          </span>
          <div className="thw-chips">
            {chips.map(([count, label]) => (
              <CountChip key={label} count={count ?? 0} label={label} type={SemanticType.neutral} />
            ))}
          </div>
        </div>
        <MyPopupButton
          items={[{ title: tr(Str.delete), icon: 'delete', color: C.negativeStrong, onTap: onDelete }]}
        />
      </div>
    </MyCard>
  );
}
