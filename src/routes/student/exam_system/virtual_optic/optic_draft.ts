// The unsaved part of an optical form, kept on the device so that no mark is lost to a reload, a
// crash or a failed save: every mark and booklet choice is written at once, a successful save
// takes out what it stored, and ending or leaving the exam deletes the draft.
//
// Each entry keeps the backend's answer it was made over. When the form opens again, an entry
// whose question the backend now answers otherwise (saved from another device meanwhile) is
// dropped: the backend's answer stands, and the next save does not send the old mark. After a save
// whose answer did not come, what the backend holds is unknown: the changes made from then on keep
// no base, and apply over whatever the backend holds, until a save has stored them.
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

/** A stored draft as read, not yet laid over a sheet. */
export interface StoredDraft {
  readonly text: string | undefined;
}

export class OpticDraft {
  /** By `markKey`; a map, so that no stored key reaches an object's prototype. */
  private marks = new Map<string, OpticDraftMark>();
  private booklets = new Map<BookletType, OpticDraftBooklet>();
  /** What the backend holds: read with the sheet, then what each successful save stored. */
  private server: ServerSheet = { answers: new Map(), booklets: new Map() };
  /** A save's answer did not come since the backend's sheet was last known. */
  private serverUnknown = false;
  /** Writes run one after the other, so the store always ends with the newest draft. */
  private readonly writes = new TaskQueue();
  private deleted = false;

  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  /** What the backend held when this device last read or saved the sheet: the base of its changes. */
  get base(): ServerSheet {
    return this.server;
  }

  /** Whether this device's answer to the question goes out whatever the base: made while the sheet was unknown. */
  isUnknownBase(group: number, lesson: number, question: number): boolean {
    const mark = this.marks.get(markKey(group, lesson, question));
    return mark !== undefined && mark.base === undefined;
  }

  /** The booklets chosen while the sheet was unknown. */
  isUnknownBookletBase(type: BookletType): boolean {
    const booklet = this.booklets.get(type);
    return booklet !== undefined && booklet.base === undefined;
  }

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
    this.serverUnknown = false;
    const record = parse(stored.text);
    let dropped = false;
    this.marks = new Map();
    const marks: DraftContent['marks'] = [];
    for (const mark of record.marks) {
      if (mark.answer.length !== 1) {
        dropped = true;
      } else if (mark.base === undefined || sameBase(mark.base, answerIn(server.answers, mark))) {
        this.marks.set(markKey(mark.group, mark.lesson, mark.question), mark);
        marks.push({ group: mark.group, lesson: mark.lesson, question: mark.question, answer: mark.answer });
      } else {
        dropped = true;
      }
    }
    this.booklets = new Map();
    const booklets = new Map<BookletType, string>();
    for (const booklet of record.booklets) {
      const type = BookletType.fromCode(booklet.type);
      const applies =
        type !== undefined &&
        booklet.letter !== '' &&
        (booklet.base === undefined || booklet.base === bookletIn(server.booklets, type));
      if (type && applies) {
        this.booklets.set(type, booklet);
        booklets.set(type, booklet.letter);
      } else {
        dropped = true;
      }
    }
    if (dropped) this.persist();
    return { marks, booklets };
  }

  setMark(group: number, lesson: number, question: number, answer: string): void {
    // A change over an unknown sheet stays one until a save has stored it.
    const unknown = this.serverUnknown || this.isUnknownBase(group, lesson, question);
    const base = unknown ? {} : { base: answerIn(this.server.answers, { group, lesson, question }) ?? BLANK };
    this.marks.set(
      markKey(group, lesson, question),
      new OpticDraftMark({ group, lesson, question, answer, ...base }),
    );
    this.persist();
  }

  setBooklet(type: BookletType, letter: string): void {
    const base =
      this.serverUnknown || this.isUnknownBookletBase(type)
        ? undefined
        : bookletIn(this.server.booklets, type);
    this.booklets.set(
      type,
      new OpticDraftBooklet({ type: type.code, letter, ...(base === undefined ? {} : { base }) }),
    );
    this.persist();
  }

  /**
   * A save went out and its answer did not come (no connection, an unreadable answer, its session
   * ended): the backend may hold it or not. Every change from now on keeps no base.
   */
  saveLost(): void {
    this.serverUnknown = true;
  }

  /**
   * After a successful save: the backend now holds `answers` and `booklets`. Takes out the entries
   * the save stored; those changed while it was on the way stay, made over what it stored.
   */
  clearSaved(answers: AnswerMap, booklets: BookletChoices): void {
    this.server = { answers, booklets };
    this.serverUnknown = false;
    for (const [key, mark] of this.marks) {
      const saved = answerIn(answers, mark);
      if (saved === mark.answer) this.marks.delete(key);
      else mark.base = saved ?? BLANK;
    }
    for (const [type, booklet] of this.booklets) {
      const saved = bookletIn(booklets, type);
      if (saved === booklet.letter) this.booklets.delete(type);
      else booklet.base = saved;
    }
    this.persist();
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

  private persist(): void {
    if (this.deleted) return;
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
