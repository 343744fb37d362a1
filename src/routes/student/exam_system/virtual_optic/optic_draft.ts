// The unsaved part of an optical form, kept on the device so that no mark is lost to a reload, a
// crash or a failed save: every mark and booklet choice is written at once, a successful save
// takes out what it stored, and ending or leaving the exam deletes the draft.
import type { KeyValueStore } from '#/common/platform/adapters';
import type { AnswerMap } from './optic_sheet';
import { BookletType } from './enums/booklet_type';

/** Group id -> lesson id -> question number -> answer, as JSON keys. */
type MarkTree = Record<string, Record<string, Record<string, string>>>;

interface DraftJson {
  marks: MarkTree;
  /** Booklet code -> letter. */
  booklets: Record<string, string>;
}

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

/** A draft that cannot be read is no draft. */
function parse(text: string | undefined): DraftJson {
  const empty: DraftJson = { marks: {}, booklets: {} };
  if (text === undefined) return empty;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return empty;
  }
  if (!isRecord(value)) return empty;
  const draft: DraftJson = { marks: {}, booklets: {} };
  const marks = value.marks;
  if (isRecord(marks)) {
    for (const [g, lessons] of Object.entries(marks)) {
      if (!isRecord(lessons)) continue;
      for (const [l, questions] of Object.entries(lessons)) {
        if (!isRecord(questions)) continue;
        for (const [q, answer] of Object.entries(questions)) {
          if (typeof answer === 'string' && answer.length === 1) setIn(draft.marks, g, l, q, answer);
        }
      }
    }
  }
  if (isRecord(value.booklets)) {
    for (const [code, letter] of Object.entries(value.booklets)) {
      if (BookletType.fromCode(code) && typeof letter === 'string' && letter !== '') {
        draft.booklets[code] = letter;
      }
    }
  }
  return draft;
}

function setIn(tree: MarkTree, g: string, l: string, q: string, answer: string): void {
  ((tree[g] ??= {})[l] ??= {})[q] = answer;
}

function isEmpty(draft: DraftJson): boolean {
  return Object.keys(draft.marks).length === 0 && Object.keys(draft.booklets).length === 0;
}

export class OpticDraft {
  private data: DraftJson = { marks: {}, booklets: {} };
  /** Writes run one after the other, so the store always ends with the newest draft. */
  private writes: Promise<void> = Promise.resolve();
  private deleted = false;

  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  async load(): Promise<DraftContent> {
    try {
      this.data = parse(await this.store.get(this.key));
    } catch (error) {
      this.onFailure(error);
    }
    const marks: DraftContent['marks'] = [];
    for (const [g, lessons] of Object.entries(this.data.marks)) {
      for (const [l, questions] of Object.entries(lessons)) {
        for (const [q, answer] of Object.entries(questions)) {
          marks.push({ group: Number(g), lesson: Number(l), question: Number(q), answer });
        }
      }
    }
    const booklets = new Map<BookletType, string>();
    for (const [code, letter] of Object.entries(this.data.booklets)) {
      const type = BookletType.fromCode(code);
      if (type) booklets.set(type, letter);
    }
    return { marks, booklets };
  }

  setMark(group: number, lesson: number, question: number, answer: string): void {
    setIn(this.data.marks, String(group), String(lesson), String(question), answer);
    this.persist();
  }

  setBooklet(type: BookletType, letter: string): void {
    this.data.booklets[type.code] = letter;
    this.persist();
  }

  /** Takes out the entries a save stored, unless they changed while it was on the way. */
  clearSaved(answers: AnswerMap, booklets: ReadonlyMap<BookletType, string | undefined>): void {
    for (const [g, lessons] of Object.entries(this.data.marks)) {
      for (const [l, questions] of Object.entries(lessons)) {
        for (const [q, answer] of Object.entries(questions)) {
          if (answers.get(Number(g))?.get(Number(l))?.get(Number(q)) === answer) delete questions[q];
        }
        if (Object.keys(questions).length === 0) delete lessons[l];
      }
      if (Object.keys(lessons).length === 0) delete this.data.marks[g];
    }
    for (const [code, letter] of Object.entries(this.data.booklets)) {
      const type = BookletType.fromCode(code);
      if (type && booklets.get(type) === letter) delete this.data.booklets[code];
    }
    this.persist();
  }

  /** Removes the draft for good: nothing written afterwards brings it back. */
  async delete(): Promise<void> {
    this.deleted = true;
    this.data = { marks: {}, booklets: {} };
    await this.enqueue(() => this.store.remove(this.key));
  }

  /** Settles once every write asked for so far has run. */
  flushed(): Promise<void> {
    return this.writes;
  }

  private persist(): void {
    if (this.deleted) return;
    const text = isEmpty(this.data) ? undefined : JSON.stringify(this.data);
    void this.enqueue(() =>
      text === undefined ? this.store.remove(this.key) : this.store.set(this.key, text),
    );
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(write).catch((error: unknown) => this.onFailure(error));
    return this.writes;
  }
}
