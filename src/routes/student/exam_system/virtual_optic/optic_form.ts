// What the student has answered on the optical form: the answers and booklets the screen draws, the
// draft kept on the device beneath them, what a save sends, and what the save's answer does to both.
import { action, makeObservable, observable } from 'mobx';
import type { Ders } from '#/rest_client/src/model/app/ders';
import type { OgrenciSonucGirisDto } from '#/rest_client/src/model/app/ogrenci_sonuc_giris_dto';
import type { SinavBilgisi } from '#/rest_client/src/model/app/sinav_bilgisi';
import type { Soru } from '#/rest_client/src/model/app/soru';
import type { BookletType } from './enums/booklet_type';
import type { OpticDraft, PendingChoices, ServerSheet, StoredDraft } from './optic_draft';
import {
  answersOf,
  BLANK,
  bookletsOf,
  canMark,
  copyAnswers,
  extractAnswers,
  groupKey,
  layBookletChanges,
  layChanges,
  lessonKey,
  questionKey,
  type AnswerMap,
  type BookletChoices,
  type GroupAnswers,
} from './optic_sheet';

/** The answers and booklets of one moment, with the choices then pending: what one save sends. */
export interface OpticSheet {
  readonly answers: AnswerMap;
  readonly booklets: BookletChoices;
  readonly pending: PendingChoices;
}

export class OpticAnswers {
  /** Lesson group id -> lesson id -> question number -> answer. */
  readonly answers = observable.map<number, GroupAnswers>();
  /** The chosen letter of each booklet; none means not chosen. */
  readonly bookletTypes = observable.map<BookletType, string | undefined>();

  constructor(readonly draft: OpticDraft) {
    makeObservable<OpticAnswers, 'showStored'>(this, {
      lay: action,
      mark: action,
      chooseBooklet: action,
      showStored: action,
    });
  }

  /**
   * The sheet's answers and booklets, and over them the draft's marks and booklets not yet saved,
   * where the sheet still has them (the draft answers only those made over what the backend holds).
   */
  lay(sheet: SinavBilgisi, stored: StoredDraft): void {
    const draft = this.draft.adopt(stored, { answers: answersOf(sheet), booklets: bookletsOf(sheet) });
    for (const [type, letter] of bookletsOf(sheet)) this.bookletTypes.set(type, letter);
    extractAnswers(sheet, this.answers);
    for (const mark of draft.marks) {
      const group = sheet.sonuc?.find((g) => groupKey(g) === mark.group);
      const lessonAnswers = this.answers.get(mark.group)?.get(mark.lesson);
      const fits = mark.answer === BLANK || (group?.cevapSiklari ?? '').includes(mark.answer);
      if (fits && lessonAnswers?.has(mark.question)) lessonAnswers.set(mark.question, mark.answer);
    }
    for (const [type, letter] of draft.booklets) this.bookletTypes.set(type, letter);
  }

  /** The marking rule; false when refused (an answered question must be cleared first). */
  mark(group: OgrenciSonucGirisDto, lesson: Ders, question: Soru, choice: string, keep: boolean): boolean {
    const g = groupKey(group);
    const l = lessonKey(lesson);
    const q = questionKey(question);
    if (!this.answers.has(g)) this.answers.set(g, new Map());
    const groupAnswers = this.answers.get(g)!;
    if (!groupAnswers.has(l)) groupAnswers.set(l, new Map());
    const lessonAnswers = groupAnswers.get(l)!;
    if (!canMark(lessonAnswers.get(q), choice)) return false;
    lessonAnswers.set(q, choice);
    if (keep) this.draft.setMark(g, l, q, choice);
    return true;
  }

  chooseBooklet(type: BookletType, value: string, keep: boolean): void {
    this.bookletTypes.set(type, value);
    if (keep) this.draft.setBooklet(type, value);
  }

  /** The form as it stands now. */
  snapshot(): OpticSheet {
    return {
      answers: copyAnswers(this.answers),
      booklets: new Map(this.bookletTypes),
      pending: this.draft.pending(),
    };
  }

  /**
   * What a save of `mine` sends over the backend's sheet as read just now (`now`): the choices
   * pending in `mine`, and the backend's answer for the rest. The draft takes it as on its way.
   */
  send(now: SinavBilgisi, mine: OpticSheet): ServerSheet {
    const sent: ServerSheet = {
      answers: layChanges(answersOf(now), mine.answers, mine.pending.hasMark),
      booklets: layBookletChanges(bookletsOf(now), mine.booklets, mine.pending.hasBooklet),
    };
    this.draft.saveSent(sent);
    return sent;
  }

  /** The save stored nothing; what it carried stays pending. */
  refused(sent: ServerSheet): void {
    this.draft.saveRefused(sent);
  }

  /**
   * The save was answered: the backend holds `sent`. The form shows it (answers saved elsewhere
   * among them), but where a choice is still pending: that is the newest, and the next save's.
   */
  stored(mine: OpticSheet, sent: ServerSheet): void {
    this.draft.saveStored(sent);
    this.showStored(mine, sent);
  }

  private showStored(mine: OpticSheet, sent: ServerSheet): void {
    const pending = this.draft.pending();
    for (const [g, lessons] of sent.answers) {
      for (const [l, questions] of lessons) {
        const shown = this.answers.get(g)?.get(l);
        for (const [q, answer] of questions) {
          // Not a mark made since that the draft does not keep (after the time is up for good).
          const untouched = shown?.get(q) === mine.answers.get(g)?.get(l)?.get(q);
          if (shown && untouched && !pending.hasMark(g, l, q)) shown.set(q, answer);
        }
      }
    }
    for (const [type, letter] of sent.booklets) {
      const untouched = this.bookletTypes.get(type) === mine.booklets.get(type);
      if (letter !== undefined && untouched && !pending.hasBooklet(type)) this.bookletTypes.set(type, letter);
    }
  }
}
