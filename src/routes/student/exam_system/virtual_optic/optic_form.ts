// What the student has answered on the optical form, as the screen draws it: the answers and
// booklets, each the draft's (`OpticDraft`) shown value, redrawn after every event the draft takes.
import { action, makeObservable, observable } from 'mobx';
import type { Ders } from '#/rest_client/src/model/app/ders';
import type { OgrenciSonucGirisDto } from '#/rest_client/src/model/app/ogrenci_sonuc_giris_dto';
import type { SinavBilgisi } from '#/rest_client/src/model/app/sinav_bilgisi';
import type { Soru } from '#/rest_client/src/model/app/soru';
import { BookletType } from './enums/booklet_type';
import {
  bookletSlot,
  markSlot,
  type DraftChoices,
  type DraftSave,
  type OpticDraft,
  type ServerSheet,
  type StoredDraft,
} from './optic_draft';
import {
  answersOf,
  BLANK,
  bookletsOf,
  canMark,
  extractAnswers,
  groupKey,
  lessonKey,
  questionKey,
  type GroupAnswers,
} from './optic_sheet';

const serverSheetOf = (sheet: SinavBilgisi): ServerSheet => ({
  answers: answersOf(sheet),
  booklets: bookletsOf(sheet),
});

export class OpticAnswers {
  /** Lesson group id -> lesson id -> question number -> answer. */
  readonly answers = observable.map<number, GroupAnswers>();
  /** The chosen letter of each booklet; none means not chosen. */
  readonly bookletTypes = observable.map<BookletType, string | undefined>();

  constructor(readonly draft: OpticDraft) {
    makeObservable<OpticAnswers, 'redraw'>(this, {
      lay: action,
      mark: action,
      chooseBooklet: action,
      bodyFor: action,
      stored: action,
      redraw: action,
    });
  }

  /** The sheet as the form opens, with the stored draft laid over it where it still fits. */
  lay(sheet: SinavBilgisi, stored: StoredDraft): void {
    extractAnswers(sheet, this.answers);
    const groups = sheet.sonuc ?? [];
    this.draft.adopt(stored, serverSheetOf(sheet), (g, l, q, answer) => {
      const choices = groups.find((group) => groupKey(group) === g)?.cevapSiklari ?? '';
      return (answer === BLANK || choices.includes(answer)) && this.answers.get(g)?.get(l)?.has(q) === true;
    });
    this.redraw();
  }

  /**
   * The marking rule; false when refused (an answered question must be cleared first). A choice not
   * kept is shown only: it is never stored on the device or sent.
   */
  mark(group: OgrenciSonucGirisDto, lesson: Ders, question: Soru, choice: string, keep: boolean): boolean {
    const g = groupKey(group);
    const l = lessonKey(lesson);
    const q = questionKey(question);
    if (!this.answers.has(g)) this.answers.set(g, new Map());
    const groupAnswers = this.answers.get(g)!;
    if (!groupAnswers.has(l)) groupAnswers.set(l, new Map());
    const lessonAnswers = groupAnswers.get(l)!;
    if (!canMark(lessonAnswers.get(q), choice)) return false;
    if (keep) this.draft.setMark(g, l, q, choice);
    else this.draft.showOnly(markSlot(g, l, q), choice);
    lessonAnswers.set(q, choice);
    return true;
  }

  chooseBooklet(type: BookletType, value: string, keep: boolean): void {
    if (keep) this.draft.setBooklet(type, value);
    else this.draft.showOnly(bookletSlot(type), value);
    this.bookletTypes.set(type, value);
  }

  /** The choices pending now, for a save that goes out later (the time-up's). */
  choices(): DraftChoices {
    return this.draft.choices();
  }

  /** A save starts now; it carries `carried`, else the choices pending now. */
  beginSave(carried?: DraftChoices): DraftSave {
    return this.draft.beginSave(carried);
  }

  /** What the save posts over the sheet it has just read (`now`); the read shows on the screen too. */
  bodyFor(save: DraftSave, now: SinavBilgisi): ServerSheet {
    const body = this.draft.bodyFor(save, serverSheetOf(now));
    this.redraw();
    return body;
  }

  stored(save: DraftSave): void {
    this.draft.stored(save);
    this.redraw();
  }

  refused(save: DraftSave): void {
    this.draft.refused(save);
  }

  private redraw(): void {
    for (const [g, lessons] of this.answers) {
      for (const [l, questions] of lessons) {
        for (const [q, answer] of questions) {
          const shown = this.draft.shown(markSlot(g, l, q));
          if (shown !== undefined && shown !== answer) questions.set(q, shown);
        }
      }
    }
    for (const type of BookletType.values) {
      const shown = this.draft.shown(bookletSlot(type));
      const letter = shown === undefined || shown === '' ? undefined : shown;
      if (!this.bookletTypes.has(type) || this.bookletTypes.get(type) !== letter) {
        this.bookletTypes.set(type, letter);
      }
    }
  }
}
