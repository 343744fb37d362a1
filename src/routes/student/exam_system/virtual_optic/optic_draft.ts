// The unsaved part of an optical form, kept on the device so that no mark is lost to a reload, a
// crash or a failed save: every mark and booklet choice is written at once, a successful save
// takes out what it stored, and ending or leaving the exam deletes the draft.
//
// An entry is a choice of this device that no save is known to have stored: it stays, and every
// save sends it, until the backend is known to hold it. What the backend holds of a question is
// known from the sheet and from each save that was answered; a save on its way, or one whose
// answer never came, may have stored what it carried or not. So each entry keeps as its base the
// backend's answer when that is sure, and none while it is not. When the form opens again, an entry
// whose question the backend now answers otherwise than its base (saved from another device
// meanwhile) is dropped: the backend's answer stands. An entry without a base applies over
// whatever the backend holds.
import { TaskQueue } from '#/common/data/task_queue';
import type { KeyValueStore } from '#/common/platform/adapters';
import { readJsonText } from '#/rest_client/src/runtime/json_class';
import { OpticDraftBooklet, OpticDraftMark, OpticDraftRecord } from './api_models/optic_draft_record';
import { BookletType } from './enums/booklet_type';
import { BLANK, isAnswered, type AnswerMap, type BookletChoices } from './optic_sheet';

/** What the backend holds of the form: the sheet's answers and booklets. */
export interface ServerSheet {
  answers: AnswerMap;
  booklets: BookletChoices;
}

const NO_BOOKLET = '';

export interface DraftContent {
  marks: { group: number; lesson: number; question: number; answer: string }[];
  booklets: Map<BookletType, string>;
}

export interface DraftOwner {
  tenant: string;
  userId: number | undefined;
  sinavId: number | undefined;
  denemeId: number | undefined;
}

export function draftKey(owner: DraftOwner): string {
  const part = (v: number | string | undefined) => (v === undefined ? '-' : String(v));
  return `opticDraft:${part(owner.tenant)}:${part(owner.userId)}:${part(owner.sinavId)}:${part(owner.denemeId)}`;
}

/** A stored draft that cannot be read (not JSON, another shape, a wrong kind) is no draft. */
function parse(text: string | undefined): OpticDraftRecord {
  if (text === undefined) return new OpticDraftRecord();
  try {
    return readJsonText(OpticDraftRecord, text);
  } catch {
    return new OpticDraftRecord();
  }
}

const markKey = (group: number, lesson: number, question: number) => `${group}:${lesson}:${question}`;

const answerIn = (answers: AnswerMap, mark: { group: number; lesson: number; question: number }) =>
  answers.get(mark.group)?.get(mark.lesson)?.get(mark.question);

const bookletIn = (booklets: BookletChoices, type: BookletType): string => booklets.get(type) ?? NO_BOOKLET;

/** Whether a change made over the backend's answer `base` still applies over `now`: "" and " " both mean none. */
function sameBase(base: string, now: string | undefined): boolean {
  return base === now || (now !== undefined && !isAnswered(base) && !isAnswered(now));
}

/** A record's optional base: absent while the backend's answer is unknown. */
const baseOf = (base: string | undefined) => (base === undefined ? {} : { base });

/** A stored draft as read, not yet laid over a sheet. */
export interface StoredDraft {
  readonly text: string | undefined;
}

/** The choices of this device that no save is known to have stored, at one moment. */
export interface PendingChoices {
  readonly hasMark: (group: number, lesson: number, question: number) => boolean;
  readonly hasBooklet: (type: BookletType) => boolean;
}

export class OpticDraft {
  /** By `markKey`; a map, so that no stored key reaches an object's prototype. */
  private marks = new Map<string, OpticDraftMark>();
  private booklets = new Map<BookletType, OpticDraftBooklet>();
  /** What the backend holds for sure: read with the sheet, then what each answered save stored. */
  private server: ServerSheet = { answers: new Map(), booklets: new Map() };
  /** What saves carried that may have been stored or not: on their way, or their answer never came. */
  private unconfirmed: ServerSheet[] = [];
  /** Writes run one after the other, so the store always ends with the newest draft. */
  private readonly writes = new TaskQueue();
  private deleted = false;
  private closed = false;

  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  /** Reads the stored draft; nothing changes until it is adopted. An unreadable store is no draft. */
  async read(): Promise<StoredDraft> {
    try {
      return { text: await this.store.get(this.key) };
    } catch (error) {
      this.onFailure(error);
      return { text: undefined };
    }
  }

  /**
   * Takes `stored` against what the backend holds now (`server`): answers the entries made over the
   * backend's present answer, and those made while it was unknown, and forgets the others.
   */
  adopt(stored: StoredDraft, server: ServerSheet): DraftContent {
    this.server = server;
    this.unconfirmed = [];
    const record = parse(stored.text);
    let dropped = false;
    this.marks = new Map();
    for (const mark of record.marks) {
      const applies =
        mark.answer.length === 1 &&
        (mark.base === undefined || sameBase(mark.base, answerIn(server.answers, mark)));
      if (applies) this.marks.set(markKey(mark.group, mark.lesson, mark.question), mark);
      else dropped = true;
    }
    this.booklets = new Map();
    for (const booklet of record.booklets) {
      const type = BookletType.fromCode(booklet.type);
      const applies =
        type !== undefined &&
        booklet.letter !== '' &&
        (booklet.base === undefined || booklet.base === bookletIn(server.booklets, type));
      if (type && applies) this.booklets.set(type, booklet);
      else dropped = true;
    }
    const marks = [...this.marks.values()].map(({ group, lesson, question, answer }) => ({
      group,
      lesson,
      question,
      answer,
    }));
    const booklets = new Map([...this.booklets].map(([type, b]) => [type, b.letter] as const));
    // Now that the backend is known, what it holds is the base of every entry.
    if (this.rebase() || dropped) this.persist();
    return { marks, booklets };
  }

  setMark(group: number, lesson: number, question: number, answer: string): void {
    const key = markKey(group, lesson, question);
    const base = this.sureAnswer({ group, lesson, question });
    if (base !== undefined && sameBase(base, answer)) {
      this.marks.delete(key);
    } else {
      this.marks.set(key, new OpticDraftMark({ group, lesson, question, answer, ...baseOf(base) }));
    }
    this.persist();
  }

  setBooklet(type: BookletType, letter: string): void {
    const base = this.sureBooklet(type);
    if (base === letter) this.booklets.delete(type);
    else this.booklets.set(type, new OpticDraftBooklet({ type: type.code, letter, ...baseOf(base) }));
    this.persist();
  }

  /** What is pending now: a save sends these choices, and the backend's answer for the rest. */
  pending(): PendingChoices {
    const marks = new Set(this.marks.keys());
    const booklets = new Set(this.booklets.keys());
    return {
      hasMark: (group, lesson, question) => marks.has(markKey(group, lesson, question)),
      hasBooklet: (type) => booklets.has(type),
    };
  }

  /** A save goes out with `sheet`: until its answer comes, the backend may hold it or not. */
  saveSent(sheet: ServerSheet): void {
    this.unconfirmed.push(sheet);
    if (this.rebase()) this.persist();
  }

  /** The backend refused the save, or it never left: it stored none of it. */
  saveRefused(sheet: ServerSheet): void {
    this.unconfirmed = this.unconfirmed.filter((s) => s !== sheet);
    if (this.rebase()) this.persist();
  }

  /**
   * The save was answered: the backend holds `sheet`, over whatever the saves before it (one after
   * the other) may have stored. The entries it stored go; those changed since stay, over it.
   */
  saveStored(sheet: ServerSheet): void {
    this.server = sheet;
    this.unconfirmed = [];
    if (this.rebase()) this.persist();
  }

  /** The form is gone: a late answer of its saves writes nothing over the next opening's draft. */
  close(): void {
    this.closed = true;
  }

  /** Removes the draft for good: nothing written afterwards brings it back. */
  async delete(): Promise<void> {
    this.deleted = true;
    this.marks = new Map();
    this.booklets = new Map();
    await this.enqueue(() => this.store.remove(this.key));
  }

  /** Settles once every write asked for so far has run. */
  flushed(): Promise<void> {
    return this.writes.idle();
  }

  /** The backend's answer to the question when it is sure: none while a save that carried another may have stored it. */
  private sureAnswer(mark: { group: number; lesson: number; question: number }): string | undefined {
    const known = answerIn(this.server.answers, mark) ?? BLANK;
    const sure = this.unconfirmed.every((sheet) => {
      const carried = answerIn(sheet.answers, mark);
      return carried === undefined || sameBase(known, carried);
    });
    return sure ? known : undefined;
  }

  private sureBooklet(type: BookletType): string | undefined {
    const known = bookletIn(this.server.booklets, type);
    const sure = this.unconfirmed.every((sheet) => bookletIn(sheet.booklets, type) === known);
    return sure ? known : undefined;
  }

  /**
   * Gives every entry the base it has now; an entry that the backend holds for sure is no change any
   * more and goes. True when something changed.
   */
  private rebase(): boolean {
    let changed = false;
    for (const [key, mark] of this.marks) {
      const base = this.sureAnswer(mark);
      if (base !== undefined && sameBase(base, mark.answer)) {
        this.marks.delete(key);
        changed = true;
      } else if (base !== mark.base) {
        const { group, lesson, question, answer } = mark;
        this.marks.set(key, new OpticDraftMark({ group, lesson, question, answer, ...baseOf(base) }));
        changed = true;
      }
    }
    for (const [type, booklet] of this.booklets) {
      const base = this.sureBooklet(type);
      if (base === booklet.letter) {
        this.booklets.delete(type);
        changed = true;
      } else if (base !== booklet.base) {
        this.booklets.set(
          type,
          new OpticDraftBooklet({ type: type.code, letter: booklet.letter, ...baseOf(base) }),
        );
        changed = true;
      }
    }
    return changed;
  }

  private persist(): void {
    if (this.deleted || this.closed) return;
    const empty = this.marks.size === 0 && this.booklets.size === 0;
    const text = empty
      ? undefined
      : JSON.stringify(
          new OpticDraftRecord({
            marks: [...this.marks.values()],
            booklets: [...this.booklets.values()],
          }).toJson(),
        );
    void this.enqueue(() =>
      text === undefined ? this.store.remove(this.key) : this.store.set(this.key, text),
    );
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    return this.writes.run(write).catch((error: unknown) => this.onFailure(error));
  }
}
