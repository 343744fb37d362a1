// The unsaved part of an optical form, kept on the device so that no mark is lost to a reload, a
// crash or a failed save: every mark and booklet choice is written at once, a successful save
// takes out what it stored, and ending or leaving the exam deletes the draft.
//
// Each entry keeps the backend's answer it was made over. When the form opens again, an entry
// whose question the backend now answers otherwise (saved from another device meanwhile) is
// dropped: the backend's answer stands, and the next save does not send the old mark.
import { TaskQueue } from '#/common/data/task_queue';
import type { KeyValueStore } from '#/common/platform/adapters';
import { BLANK, isAnswered, type AnswerMap, type BookletChoices } from './optic_sheet';
import { BookletType } from './enums/booklet_type';

/** Group id -> lesson id -> question number -> answer, as JSON keys. */
type MarkTree = Record<string, Record<string, Record<string, string>>>;

interface DraftJson {
  marks: MarkTree;
  /** The backend's answer of each marked question when it was marked (or last saved). */
  bases: MarkTree;
  /** Booklet code -> letter. */
  booklets: Record<string, string>;
  /** Booklet code -> the backend's letter the choice was made over; "" for none. */
  bookletBases: Record<string, string>;
}

/** What the backend holds of the form: the sheet's answers and booklets. */
export interface ServerSheet {
  answers: AnswerMap;
  booklets: BookletChoices;
}

const NO_BOOKLET = '';
const emptyDraft = (): DraftJson => ({ marks: {}, bases: {}, booklets: {}, bookletBases: {} });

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textIn(value: unknown, ...path: string[]): string | undefined {
  let at = value;
  for (const key of path) {
    if (!isRecord(at)) return undefined;
    at = at[key];
  }
  return typeof at === 'string' ? at : undefined;
}

/**
 * A draft that cannot be read is no draft. A draft written before entries kept their base counts
 * as made over an unanswered question and no booklet: it applies where the backend still has none,
 * and never over an answer or a booklet saved since.
 */
function parse(text: string | undefined): DraftJson {
  const draft = emptyDraft();
  if (text === undefined) return draft;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return draft;
  }
  if (!isRecord(value)) return draft;
  const marks = value.marks;
  if (isRecord(marks)) {
    for (const [g, lessons] of Object.entries(marks)) {
      if (!isRecord(lessons)) continue;
      for (const [l, questions] of Object.entries(lessons)) {
        if (!isRecord(questions)) continue;
        for (const [q, answer] of Object.entries(questions)) {
          if (typeof answer !== 'string' || answer.length !== 1) continue;
          setIn(draft.marks, g, l, q, answer);
          setIn(draft.bases, g, l, q, textIn(value.bases, g, l, q) ?? BLANK);
        }
      }
    }
  }
  if (isRecord(value.booklets)) {
    for (const [code, letter] of Object.entries(value.booklets)) {
      if (BookletType.fromCode(code) && typeof letter === 'string' && letter !== '') {
        draft.booklets[code] = letter;
        draft.bookletBases[code] = textIn(value.bookletBases, code) ?? NO_BOOKLET;
      }
    }
  }
  return draft;
}

function setIn(tree: MarkTree, g: string, l: string, q: string, answer: string): void {
  ((tree[g] ??= {})[l] ??= {})[q] = answer;
}

function deleteIn(tree: MarkTree, g: string, l: string, q: string): void {
  const lessons = tree[g];
  const questions = lessons?.[l];
  if (!lessons || !questions) return;
  delete questions[q];
  if (Object.keys(questions).length === 0) delete lessons[l];
  if (Object.keys(lessons).length === 0) delete tree[g];
}

function* entriesOf(tree: MarkTree): Generator<[string, string, string, string]> {
  for (const [g, lessons] of Object.entries(tree)) {
    for (const [l, questions] of Object.entries(lessons)) {
      for (const [q, answer] of Object.entries(questions)) yield [g, l, q, answer];
    }
  }
}

const answerIn = (answers: AnswerMap, g: string, l: string, q: string): string | undefined =>
  answers.get(Number(g))?.get(Number(l))?.get(Number(q));

const bookletIn = (booklets: BookletChoices, code: string): string => {
  const type = BookletType.fromCode(code);
  return (type && booklets.get(type)) ?? NO_BOOKLET;
};

/** Whether a mark made over the backend's answer `base` still applies over `now`: "" and " " both mean none. */
function sameBase(base: string | undefined, now: string | undefined): boolean {
  return base === now || (base !== undefined && now !== undefined && !isAnswered(base) && !isAnswered(now));
}

function isEmpty(draft: DraftJson): boolean {
  return Object.keys(draft.marks).length === 0 && Object.keys(draft.booklets).length === 0;
}

/** A stored draft as read, not yet laid over a sheet. */
export interface StoredDraft {
  readonly text: string | undefined;
}

export class OpticDraft {
  private data: DraftJson = emptyDraft();
  /** What the backend holds: read with the sheet, then what each successful save stored. */
  private server: ServerSheet = { answers: new Map(), booklets: new Map() };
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
   * Takes `stored` against what the backend holds now (`server`): answers only the entries made
   * over the backend's present answer, and forgets the others.
   */
  adopt(stored: StoredDraft, server: ServerSheet): DraftContent {
    this.server = server;
    this.data = parse(stored.text);
    let dropped = false;
    const marks: DraftContent['marks'] = [];
    for (const [g, l, q, answer] of entriesOf(this.data.marks)) {
      if (sameBase(textIn(this.data.bases, g, l, q), answerIn(server.answers, g, l, q))) {
        marks.push({ group: Number(g), lesson: Number(l), question: Number(q), answer });
      } else {
        deleteIn(this.data.marks, g, l, q);
        deleteIn(this.data.bases, g, l, q);
        dropped = true;
      }
    }
    const booklets = new Map<BookletType, string>();
    for (const [code, letter] of Object.entries(this.data.booklets)) {
      const type = BookletType.fromCode(code);
      if (type && this.data.bookletBases[code] === bookletIn(server.booklets, code)) {
        booklets.set(type, letter);
      } else {
        delete this.data.booklets[code];
        delete this.data.bookletBases[code];
        dropped = true;
      }
    }
    if (dropped) this.persist();
    return { marks, booklets };
  }

  setMark(group: number, lesson: number, question: number, answer: string): void {
    const [g, l, q] = [String(group), String(lesson), String(question)];
    setIn(this.data.marks, g, l, q, answer);
    setIn(this.data.bases, g, l, q, answerIn(this.server.answers, g, l, q) ?? BLANK);
    this.persist();
  }

  setBooklet(type: BookletType, letter: string): void {
    this.data.booklets[type.code] = letter;
    this.data.bookletBases[type.code] = bookletIn(this.server.booklets, type.code);
    this.persist();
  }

  /**
   * After a successful save: the backend now holds `answers` and `booklets`. Takes out the entries
   * the save stored; those changed while it was on the way stay, made over what it stored.
   */
  clearSaved(answers: AnswerMap, booklets: BookletChoices): void {
    this.server = { answers, booklets };
    for (const [g, l, q, answer] of entriesOf(this.data.marks)) {
      const saved = answerIn(answers, g, l, q);
      if (saved === answer) {
        deleteIn(this.data.marks, g, l, q);
        deleteIn(this.data.bases, g, l, q);
      } else {
        setIn(this.data.bases, g, l, q, saved ?? BLANK);
      }
    }
    for (const [code, letter] of Object.entries(this.data.booklets)) {
      const saved = bookletIn(booklets, code);
      if (saved === letter) {
        delete this.data.booklets[code];
        delete this.data.bookletBases[code];
      } else {
        this.data.bookletBases[code] = saved;
      }
    }
    this.persist();
  }

  /** Removes the draft for good: nothing written afterwards brings it back. */
  async delete(): Promise<void> {
    this.deleted = true;
    this.data = emptyDraft();
    await this.enqueue(() => this.store.remove(this.key));
  }

  /** Settles once every write asked for so far has run. */
  flushed(): Promise<void> {
    return this.writes.idle();
  }

  private persist(): void {
    if (this.deleted) return;
    const text = isEmpty(this.data) ? undefined : JSON.stringify(this.data);
    void this.enqueue(() =>
      text === undefined ? this.store.remove(this.key) : this.store.set(this.key, text),
    );
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    return this.writes.run(write).catch((error: unknown) => this.onFailure(error));
  }
}
