/*
 * Turns a lesson group into one run of question rows and hands them to the list by index. No mark
 * is kept here: a choice goes up through `onChoice` with its lesson and question, and comes back
 * through `answers`, which each row reads under the keys from `optic_sheet`.
 */
import { observer } from 'mobx-react-lite';
import { VirtualRows } from '#/common/components/lists/VirtualRows';
import type { Ders } from '#/rest_client/src/model/app/ders';
import type { OgrenciSonucGirisDto } from '#/rest_client/src/model/app/ogrenci_sonuc_giris_dto';
import type { Soru } from '#/rest_client/src/model/app/soru';
import { lessonKey, questionKey, type GroupAnswers } from '../optic_sheet';
import { Question } from './Question';

export interface OpticTabPageProps {
  group: OgrenciSonucGirisDto;
  answers: GroupAnswers | undefined;
  onChoice: (lesson: Ders, question: Soru, choice: string) => void;
}

/** The questions of one lesson group, every lesson's one after another, numbered from 1. */
export const OpticTabPage = observer(function OpticTabPage({ group, answers, onChoice }: OpticTabPageProps) {
  // The index runs on across lessons: after a lesson of four questions, the next lesson's first is
  // number 5, whatever its `soruNo` says.
  const rows = (group.dersler ?? []).flatMap((lesson) =>
    (lesson.sorular ?? []).map((question) => ({ lesson, question })),
  );
  // Split into single characters: 'ABCD' gives four choices, a missing text none.
  const choices = [...(group.cevapSiklari ?? '')];
  return (
    <div className="vo-question-list" data-testid="optic-tab">
      <VirtualRows
        count={rows.length}
        separator={() => <></>}
        header={<div style={{ height: 12 }} />}
        footer={<div className="vo-list-end" />}
        row={(i) => {
          const { lesson, question } = rows[i]!;
          return (
            <QuestionRow
              number={i + 1}
              choices={choices}
              answers={answers}
              lesson={lesson}
              question={question}
              onChoice={onChoice}
            />
          );
        }}
      />
    </div>
  );
});

/** Reads its own answer, so that a mark redraws only its row. */
const QuestionRow = observer(function QuestionRow({
  number,
  choices,
  answers,
  lesson,
  question,
  onChoice,
}: {
  /**
   * The place in the whole group, for display and for the alternating background; answers are
   * looked up by the lesson and question keys instead.
   */
  number: number;
  choices: readonly string[];
  answers: GroupAnswers | undefined;
  lesson: Ders;
  question: Soru;
  onChoice: OpticTabPageProps['onChoice'];
}) {
  return (
    <Question
      number={number}
      choices={choices}
      answer={answers?.get(lessonKey(lesson))?.get(questionKey(question))}
      isPlain={number % 2 === 1}
      onChoice={(choice) => onChoice(lesson, question, choice)}
    />
  );
});
