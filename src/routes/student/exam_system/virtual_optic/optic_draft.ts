// What this device has chosen on an optical form and the backend is not known to hold, kept on the
// device so that no choice is lost to a reload, a crash or a failed save. Questions and booklets
// follow one rule, each a slot:
// - A choice is pending until the backend is known to hold exactly it: a stored save that carried
//   it, or a read of the sheet that shows it.
// - The screen shows a slot's pending choice where there is one, else what the backend held when
//   last known.
// - A save sends the choices pending when it starts, and for every other slot what the backend holds
//   as read just before the post.
// - A read that shows a value differing both from what this device last knew there and from what it
//   last sent was written by another device after that last read: it replaces a choice made before
//   that read; a choice made since stays pending and wins.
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

/** A question (`m:group:lesson:question`) or a booklet (`b:CODE`). */
type Slot = string;

const NO_BOOKLET = '';

export const markSlot = (group: number, lesson: number, question: number): Slot =>
  `m:${group}:${lesson}:${question}`;
export const bookletSlot = (type: BookletType): Slot => `b:${type.code}`;

/** "" and " " both mean unanswered; the backend sends either. */
const answerValue = (answer: string | undefined): string => (isAnswered(answer) ? answer! : BLANK);

function slotsOf(sheet: ServerSheet): Map<Slot, string> {
  const slots = new Map<Slot, string>();
  for (const [g, lessons] of sheet.answers) {
    for (const [l, questions] of lessons) {
      for (const [q, answer] of questions) slots.set(markSlot(g, l, q), answerValue(answer));
    }
  }
  for (const type of BookletType.values) slots.set(bookletSlot(type), sheet.booklets.get(type) ?? NO_BOOKLET);
  return slots;
}

/** The slots laid out as a sheet: `structure` gives the questions. */
function sheetOf(structure: ServerSheet, slots: ReadonlyMap<Slot, string>): ServerSheet {
  const answers: AnswerMap = new Map();
  for (const [g, lessons] of structure.answers) {
    const group = new Map<number, Map<number, string>>();
    for (const [l, questions] of lessons) {
      const lesson = new Map<number, string>();
      for (const q of questions.keys()) lesson.set(q, slots.get(markSlot(g, l, q)) ?? BLANK);
      group.set(l, lesson);
    }
    answers.set(g, group);
  }
  const booklets = new Map<BookletType, string | undefined>();
  for (const type of BookletType.values) {
    const letter = slots.get(bookletSlot(type)) ?? NO_BOOKLET;
    booklets.set(type, letter === NO_BOOKLET ? undefined : letter);
  }
  return { answers, booklets };
}

interface Choice {
  readonly value: string;
  /** When it was made, on the draft's own clock. */
  readonly at: number;
}

/** The pending choices of one moment: what a save carries. */
export interface DraftChoices {
  readonly at: number;
  readonly choices: ReadonlyMap<Slot, Choice>;
}

/** One save, from the moment it starts: what it carries, and once its sheet is read, what it sends. */
export interface DraftSave {
  readonly carried: DraftChoices;
  /** When its read of the sheet left: a choice made after that is newer than what the read shows. */
  readonly readSent: number;
  body: ReadonlyMap<Slot, string> | undefined;
}

/** A stored draft as read, not yet laid over a sheet. */
export interface StoredDraft {
  readonly text: string | undefined;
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

/** Whether a stored question's answer fits the sheet's choices. */
export type AnswerFits = (group: number, lesson: number, question: number, answer: string) => boolean;

export class OpticDraft {
  private clock = 0;
  private readonly pending = new Map<Slot, Choice>();
  /** What the backend held of each slot when this device last knew it (a read or a stored save). */
  private readonly known = new Map<Slot, string>();
  /** When the read that last showed each slot was sent. */
  private readonly readAt = new Map<Slot, number>();
  /** What this device's saves sent since the last read: they may have landed or not. */
  private readonly sent = new Map<Slot, string>();
  /** Choices shown but never kept or sent (made once the time is up for good). */
  private readonly shownOnly = new Map<Slot, string>();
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

  /** The sheet as the form opens, and over it the stored draft: every stored choice is older than this read. */
  adopt(stored: StoredDraft, server: ServerSheet, fits: AnswerFits = () => true): void {
    const record = parse(stored.text);
    const sheet = slotsOf(server);
    type Kept = { base?: string; sent?: string; sinceRead?: boolean };
    const take = (slot: Slot, value: string, entry: Kept, norm: (v: string) => string) => {
      if (!sheet.has(slot)) return;
      // Made since the last read the stored draft knew of, or before it.
      this.pending.set(slot, { value: norm(value), at: entry.sinceRead === true ? -1 : -3 });
      this.readAt.set(slot, -2);
      if (entry.base !== undefined) this.known.set(slot, norm(entry.base));
      if (entry.sent !== undefined) this.sent.set(slot, norm(entry.sent));
    };
    for (const mark of record.marks) {
      const { group, lesson, question, answer } = mark;
      if (answer.length === 1 && fits(group, lesson, question, answer)) {
        take(markSlot(group, lesson, question), answer, mark, answerValue);
      }
    }
    for (const booklet of record.booklets) {
      const type = BookletType.fromCode(booklet.type);
      if (type !== undefined && booklet.letter !== NO_BOOKLET) {
        take(bookletSlot(type), booklet.letter, booklet, (v) => v);
      }
    }
    this.takeRead(sheet, this.clock++);
    this.persist();
  }

  setMark(group: number, lesson: number, question: number, answer: string): void {
    this.choose(markSlot(group, lesson, question), answerValue(answer));
  }

  setBooklet(type: BookletType, letter: string): void {
    this.choose(bookletSlot(type), letter);
  }

  /** A choice shown but never kept on the device or sent. */
  showOnly(slot: Slot, value: string): void {
    this.shownOnly.set(slot, value);
  }

  /** What the screen shows of a slot; undefined for one no read has shown. */
  shown(slot: Slot): string | undefined {
    return this.shownOnly.get(slot) ?? this.pending.get(slot)?.value ?? this.known.get(slot);
  }

  /** Every pending choice by its slot. */
  pendingValues(): Map<Slot, string> {
    return new Map([...this.pending].map(([slot, choice]) => [slot, choice.value]));
  }

  /** The choices pending now. */
  choices(): DraftChoices {
    return { at: this.clock++, choices: new Map(this.pending) };
  }

  /** `marks`' questions with the booklets pending now. */
  withBookletsOfNow(marks: DraftChoices): DraftChoices {
    const choices = new Map([...marks.choices].filter(([slot]) => !slot.startsWith('b:')));
    for (const [slot, choice] of this.pending) if (slot.startsWith('b:')) choices.set(slot, choice);
    return { at: marks.at, choices };
  }

  /** A save starts, its read of the sheet about to leave: it carries `carried` (the choices pending now unless given). */
  beginSave(carried: DraftChoices = this.choices()): DraftSave {
    return { carried, readSent: this.clock++, body: undefined };
  }

  /**
   * The save read the sheet (`server`) just before its post: takes the read, and gives what the post
   * sends, which from now may have landed or not.
   */
  bodyFor(save: DraftSave, server: ServerSheet): ServerSheet {
    const sheet = slotsOf(server);
    const replaced = this.takeRead(sheet, save.readSent, save.carried);
    const body = new Map(sheet);
    for (const [slot, choice] of save.carried.choices) {
      if (sheet.has(slot) && !replaced(slot, choice)) body.set(slot, choice.value);
    }
    for (const [slot, value] of body) this.sent.set(slot, value);
    save.body = body;
    this.persist();
    return sheetOf(server, body);
  }

  /** The backend stored the save: it holds its body, and the choices it holds exactly are no longer pending. */
  stored(save: DraftSave): void {
    for (const [slot, value] of save.body ?? []) {
      this.known.set(slot, value);
      this.sent.delete(slot);
      if (this.pending.get(slot)?.value === value) this.pending.delete(slot);
    }
    this.persist();
  }

  /** The backend refused the save, or it never left: it stored none of it. */
  refused(save: DraftSave): void {
    for (const slot of save.body?.keys() ?? []) this.sent.delete(slot);
    this.persist();
  }

  /** The form is gone: a late answer of its saves writes nothing over the next opening's draft. */
  close(): void {
    this.closed = true;
  }

  /** Removes the draft for good: nothing written afterwards brings it back. */
  async delete(): Promise<void> {
    this.deleted = true;
    this.pending.clear();
    await this.enqueue(() => this.store.remove(this.key));
  }

  /** Settles once every write asked for so far has run. */
  flushed(): Promise<void> {
    return this.writes.idle();
  }

  private choose(slot: Slot, value: string): void {
    this.pending.set(slot, { value, at: this.clock++ });
    this.persist();
  }

  /**
   * Takes a read of the sheet sent at `sentAt`. A choice it shows is no longer pending if it was made
   * before the read (and, in a save, is the one the save carries, so that the post sends it too). Gives
   * whether a choice was replaced by another device's answer.
   */
  private takeRead(
    sheet: ReadonlyMap<Slot, string>,
    sentAt: number,
    carried?: DraftChoices,
  ): (slot: Slot, choice: Choice) => boolean {
    const confirmsBefore = carried?.at ?? sentAt;
    const elsewhere = new Map<Slot, number>();
    for (const [slot, value] of sheet) {
      const known = this.known.get(slot);
      const lastRead = this.readAt.get(slot) ?? -Infinity;
      if (known !== undefined && value !== known && value !== this.sent.get(slot))
        elsewhere.set(slot, lastRead);
      const choice = this.pending.get(slot);
      if (choice) {
        const replaced = elsewhere.has(slot) && choice.at < lastRead;
        if (replaced || (choice.value === value && choice.at < confirmsBefore)) this.pending.delete(slot);
      }
      this.known.set(slot, value);
      this.readAt.set(slot, sentAt);
      this.sent.delete(slot);
    }
    return (slot, choice) => {
      const lastRead = elsewhere.get(slot);
      return lastRead !== undefined && choice.at < lastRead;
    };
  }

  private persist(): void {
    if (this.deleted || this.closed) return;
    const marks: OpticDraftMark[] = [];
    const booklets: OpticDraftBooklet[] = [];
    for (const [slot, choice] of this.pending) {
      const base = this.known.get(slot);
      const sent = this.sent.get(slot);
      const kept = {
        ...(base === undefined ? {} : { base }),
        ...(sent === undefined ? {} : { sent }),
        sinceRead: choice.at > (this.readAt.get(slot) ?? -Infinity),
      };
      const [kind, ...parts] = slot.split(':');
      if (kind === 'm') {
        const [group, lesson, question] = parts.map(Number) as [number, number, number];
        marks.push(new OpticDraftMark({ group, lesson, question, answer: choice.value, ...kept }));
      } else {
        booklets.push(new OpticDraftBooklet({ type: parts[0]!, letter: choice.value, ...kept }));
      }
    }
    const text =
      marks.length === 0 && booklets.length === 0
        ? undefined
        : JSON.stringify(new OpticDraftRecord({ marks, booklets }).toJson());
    void this.enqueue(() =>
      text === undefined ? this.store.remove(this.key) : this.store.set(this.key, text),
    );
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    return this.writes.run(write).catch((error: unknown) => this.onFailure(error));
  }
}
