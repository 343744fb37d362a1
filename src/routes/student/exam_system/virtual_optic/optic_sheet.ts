// The data side of the optical form: the answer map built from the answer sheet, the marking rule,
// the booklet checks and the save items. Plain functions over plain maps, so the controller only
// holds state.
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { Ders } from '#/rest_client/src/model/app/ders';
import type { OgrenciSonucGirisDto } from '#/rest_client/src/model/app/ogrenci_sonuc_giris_dto';
import type { SinavBilgisi } from '#/rest_client/src/model/app/sinav_bilgisi';
import type { Soru } from '#/rest_client/src/model/app/soru';
import { SinavSonucsCreateOrEditParams } from './api_models/sinav_sonucs_create_or_edit_params';
import { BookletType } from './enums/booklet_type';

/** The answer of an unanswered question. */
export const BLANK = ' ';

/** The exam type whose form has a numerical and a verbal booklet. */
const TWO_BOOKLET_EXAM_TYPE = 3;

/** Lesson groups answered in the numerical booklet of a two-booklet exam. */
const NUMERICAL_GROUPS: ReadonlySet<number> = new Set([10, 11]);

/** Question number -> answer. */
type LessonAnswers = Map<number, string>;
/** Lesson id -> its answers. */
export type GroupAnswers = Map<number, LessonAnswers>;
/** Lesson group id -> its answers. */
export type AnswerMap = Map<number, GroupAnswers>;
export type BookletChoices = ReadonlyMap<BookletType, string | undefined>;

// The sheet's records declare every id, but a record may still arrive without one; the form keys
// such a row by -1 in both directions, so that it is read and sent consistently.
export const groupKey = (group: OgrenciSonucGirisDto): number => group.dersGroupId ?? -1;
export const lessonKey = (lesson: Ders): number => lesson.lessonId ?? -1;
export const questionKey = (question: Soru): number => question.soruNo ?? -1;

/** Seconds left by the sheet; absent or negative counts as none. */
export function secondsLeftOf(sheet: SinavBilgisi): number {
  const seconds = sheet.kalanSaniye ?? 0;
  return seconds > 0 ? seconds : 0;
}

export function isTwoBookletSheet(sheet: SinavBilgisi): boolean {
  return sheet.sinavTurId === TWO_BOOKLET_EXAM_TYPE;
}

/** The booklets the sheet was saved with: the verbal and the single booklet share one letter. */
export function bookletsOf(sheet: SinavBilgisi): Map<BookletType, string | undefined> {
  return new Map([
    [BookletType.normal, sheet.kitapcikTuru],
    [BookletType.sozel, sheet.kitapcikTuru],
    [BookletType.sayisal, sheet.kitapcikTuruSay],
  ]);
}

/** Lays the sheet's stored answers into `answers`, reusing entries that are there. */
export function extractAnswers(sheet: SinavBilgisi, answers: AnswerMap): void {
  for (const group of sheet.sonuc ?? []) {
    // Read back after each set: an observable map keeps a copy of the map it is given.
    if (!answers.has(groupKey(group))) answers.set(groupKey(group), new Map());
    const groupAnswers = answers.get(groupKey(group))!;
    for (const lesson of group.dersler ?? []) {
      if (!groupAnswers.has(lessonKey(lesson))) groupAnswers.set(lessonKey(lesson), new Map());
      const lessonAnswers = groupAnswers.get(lessonKey(lesson))!;
      for (const question of lesson.sorular ?? []) {
        lessonAnswers.set(questionKey(question), question.cevap ?? BLANK);
      }
    }
  }
}

/** The sheet's stored answers as a map of their own. */
export function answersOf(sheet: SinavBilgisi): AnswerMap {
  const answers: AnswerMap = new Map();
  extractAnswers(sheet, answers);
  return answers;
}

/** A question counts as answered when its answer is more than white space (the backend sends " " or "" for none). */
export function isAnswered(answer: string | undefined): boolean {
  return answer !== undefined && answer.trim() !== '';
}

/** A blank question takes any choice; a marked one only the clearing blank. */
export function canMark(current: string | undefined, choice: string): boolean {
  return choice === BLANK || !isAnswered(current);
}

/** The message that stops a save, or undefined when the booklets the form needs are chosen. */
export function validateOptic(isTwoBooklet: boolean, booklets: BookletChoices): string | undefined {
  if (isTwoBooklet) {
    const both = booklets.get(BookletType.sayisal) != null && booklets.get(BookletType.sozel) != null;
    return both ? undefined : tr(Str.chooseBookletTypes);
  }
  return booklets.get(BookletType.normal) == null ? tr(Str.chooseBookletType) : undefined;
}

/** The booklet letter sent with a lesson group. */
export function bookletForGroup(
  isTwoBooklet: boolean,
  booklets: BookletChoices,
  dersGroupId: number | undefined,
): string | undefined {
  if (!isTwoBooklet) return booklets.get(BookletType.normal);
  const numerical = dersGroupId !== undefined && NUMERICAL_GROUPS.has(dersGroupId);
  return booklets.get(numerical ? BookletType.sayisal : BookletType.sozel);
}

/** "#", one character per question in sheet order (a blank where nothing is held), "#". */
function cevaplarOf(lesson: Ders, lessonAnswers: LessonAnswers | undefined): string {
  const marks = (lesson.sorular ?? []).map((q) => lessonAnswers?.get(questionKey(q)) ?? BLANK);
  return `#${marks.join('')}#`;
}

/** One save item per lesson of every group, in sheet order; the form never scores. */
export function buildSaveItems(
  sheet: SinavBilgisi,
  sinavId: number | undefined,
  answers: AnswerMap,
  isTwoBooklet: boolean,
  booklets: BookletChoices,
): SinavSonucsCreateOrEditParams[] {
  const items: SinavSonucsCreateOrEditParams[] = [];
  for (const group of sheet.sonuc ?? []) {
    const groupAnswers = answers.get(groupKey(group));
    const kitapcikTuru = bookletForGroup(isTwoBooklet, booklets, group.dersGroupId);
    for (const lesson of group.dersler ?? []) {
      items.push(
        new SinavSonucsCreateOrEditParams({
          cevaplar: cevaplarOf(lesson, groupAnswers?.get(lessonKey(lesson))),
          dogruSayisi: 0,
          yanlisSayisi: 0,
          net: 0,
          kitapcikTuru,
          bos: 0,
          ogrenciId: group.ogrenciId,
          sinavId,
          dersGrupId: group.dersGroupId,
          lessonId: lesson.lessonId,
          id: lesson.sonucId,
        }),
      );
    }
  }
  return items;
}
