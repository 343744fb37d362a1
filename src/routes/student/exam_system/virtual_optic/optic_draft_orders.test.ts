// The draft alone against the reference model of its rule, over random orders of choices, saves
// (each step of one answered, refused, failed, lost or late), another device's saves and reloads of
// the stored draft. The form's own order (one save after the other) is kept; the rest is free.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '#/common/platform/adapters/memory_store.fake';
import { BookletType } from './enums/booklet_type';
import {
  bookletSlot,
  markSlot,
  OpticDraft,
  type DraftChoices,
  type DraftSave,
  type ServerSheet,
} from './optic_draft';
import { each, Reference, SLOTS, type Outcome, type Slot, type Values } from './optic_rule_model';

/**
 * One key for every opening, so the draft that `open` makes after a reload reads what the previous
 * one left in the same store.
 */
const KEY = 'opticDraft:t:1:2:3';
const draftSlot = (slot: Slot) =>
  slot === 'booklet' ? bookletSlot(BookletType.normal) : markSlot(7, 8, slot === 'q1' ? 1 : 2);

/** The backend's sheet of these values: group 7, lesson 8, questions 1 and 2; one booklet. */
function sheetOf(values: Values): ServerSheet {
  return {
    answers: new Map([
      [
        7,
        new Map([
          [
            8,
            new Map([
              [1, values.q1],
              [2, values.q2],
            ]),
          ],
        ]),
      ],
    ]),
    booklets: new Map([
      [BookletType.normal, values.booklet],
      [BookletType.sozel, values.booklet],
      [BookletType.sayisal, undefined],
    ]),
  };
}

/**
 * Reads back the three values that `sheetOf` lays out. Only the normal booklet counts, and an
 * absent letter becomes '' so that it compares equal to the model's. The `!` reads hold because
 * group 7, lesson 8 and both questions are in the sheets `sheetOf` builds.
 */
function valuesOf(sheet: ServerSheet): Values {
  const lesson = sheet.answers.get(7)!.get(8)!;
  return { q1: lesson.get(1)!, q2: lesson.get(2)!, booklet: sheet.booklets.get(BookletType.normal) ?? '' };
}

/**
 * One save with both its outcomes decided in advance. `release` rewrites a 'late' one to
 * 'answered' when the held answer comes.
 */
interface Waiting {
  carried: DraftChoices | undefined;
  get: Outcome;
  post: Outcome;
}

/** The draft, its store, a backend of three values, and the saves of the form in their order. */
class World {
  readonly store = new MemoryStore();
  draft!: OpticDraft;
  backend: Values;
  /**
   * A body is added once it is built, before the post's outcome is known, so refused, failed and
   * lost posts are listed too.
   */
  readonly posts: Values[] = [];
  private waiting: Waiting[] = [];
  /**
   * `body` is missing until the sheet has been read; `step` and `reload` tell from it which half
   * of the save is under way.
   */
  private running: { save: DraftSave; waiting: Waiting; body?: ServerSheet } | undefined;
  held: 'get' | 'post' | undefined;

  constructor(backend: Values) {
    this.backend = backend;
  }

  async open(): Promise<void> {
    this.draft = new OpticDraft(this.store, KEY, (error) => {
      throw error;
    });
    // The backend's sheet is built after the stored draft has been read, so it holds the values of
    // that moment.
    this.draft.adopt(await this.draft.read(), sheetOf(this.backend));
  }

  /**
   * While another save runs this one only queues. `beginSave` is called when its turn comes, so
   * without `carried` it takes the choices pending then, not those pending now.
   */
  save(get: Outcome, post: Outcome, carried?: DraftChoices): void {
    this.waiting.push({ carried, get, post });
    if (!this.running) this.next();
  }

  /**
   * Needs a held request. Only the held half is answered: a save late in both its sheet and its
   * post takes two releases.
   */
  release(): void {
    const running = this.running!;
    if (this.held === 'get') running.waiting.get = 'answered';
    else running.waiting.post = 'answered';
    this.held = undefined;
    this.step();
  }

  async reload(lands: boolean): Promise<void> {
    // Must come before `running` is cleared, since the landed values are read from its body. A
    // held sheet request has no body yet, so `lands` changes nothing for it.
    if (this.running?.body && this.held === 'post' && lands) this.backend = valuesOf(this.running.body);
    this.waiting = [];
    this.running = undefined;
    this.held = undefined;
    this.draft.close();
    await this.draft.flushed();
    await this.open();
  }

  shown(): Values {
    return each((s) => this.draft.shown(draftSlot(s))!);
  }

  /**
   * With an empty queue `running` becomes undefined, which lets the next `save` start at once.
   */
  private next(): void {
    const waiting = this.waiting.shift();
    this.running = waiting && { save: this.draft.beginSave(waiting.carried), waiting };
    if (this.running) this.step();
  }

  private step(): void {
    const running = this.running!;
    const { get, post } = running.waiting;
    if (!running.body) {
      if (get === 'late') return void (this.held = 'get');
      // A save whose sheet was not read ends here: nothing is posted and the draft is told
      // nothing, even when the read was refused.
      if (get !== 'answered') return this.next();
      running.body = this.draft.bodyFor(running.save, sheetOf(this.backend));
      this.posts.push(valuesOf(running.body));
    }
    // The body is kept while the post is held, so the step after `release` neither builds it again
    // nor lists a second post.
    if (post === 'late') return void (this.held = 'post');
    // A lost post changes the backend but the draft does not hear of it; a failed one does
    // neither. Example: q1 'A' posted over ' ' and lost leaves 'A' on the backend with no call of
    // `stored`.
    if (post === 'answered' || post === 'lost') this.backend = valuesOf(running.body);
    if (post === 'answered') this.draft.stored(running.save);
    if (post === 'refused') this.draft.refused(running.save);
    this.next();
  }
}

type Command = fc.AsyncCommand<Reference, World>;

async function agree(model: Reference, world: World): Promise<void> {
  await world.draft.flushed();
  expect(world.shown(), 'the shown values').toEqual(model.shown());
  expect(world.backend, 'the backend').toEqual(model.backend);
  expect(world.posts, 'the posts').toEqual(model.posts);
}

/**
 * Makes a command that acts on model and draft alike and then compares them, so a difference shows
 * at the step that caused it. `name` is what fast-check prints for the step in a failing order.
 */
const step = (
  name: string,
  check: (m: Readonly<Reference>) => boolean,
  act: (m: Reference, w: World) => unknown,
): Command => ({
  check,
  async run(model, world) {
    await act(model, world);
    await agree(model, world);
  },
  toString: () => name,
});

const outcome = fc.constantFrom<Outcome>('answered', 'refused', 'failed', 'lost', 'late');
// Two values a slot, so that a choice often meets the backend's value: the orders where that matters.
const value = (slot: Slot) => (slot === 'booklet' ? fc.constantFrom('A', 'B') : fc.constantFrom(' ', 'A'));
/**
 * The value is drawn after its slot, so a booklet never gets the blank that a question can.
 */
const slotAndValue = fc
  .constantFrom<Slot>(...SLOTS)
  .chain((slot) => value(slot).map((v) => [slot, v] as const));

const commands = [
  slotAndValue.map(([slot, v]) =>
    step(
      `choose ${slot} ${JSON.stringify(v)}`,
      () => true,
      (m, w) => {
        if (slot === 'booklet') w.draft.setBooklet(BookletType.normal, v);
        else w.draft.setMark(7, 8, slot === 'q1' ? 1 : 2, v);
        m.change(slot, v);
      },
    ),
  ),
  fc.tuple(outcome, outcome).map(([get, post]) =>
    step(
      `save (sheet ${get}, post ${post})`,
      () => true,
      (m, w) => {
        w.save(get, post);
        m.save(get, post);
      },
    ),
  ),
  // A save that carries the choices of an earlier moment (the time-up's), once no save runs.
  outcome.map((post) =>
    step(
      `time-up save (post ${post})`,
      (m) => !m.busy,
      (m, w) => {
        w.save('answered', post, w.draft.choices());
        m.timeUp(true, post);
      },
    ),
  ),
  fc.constant(
    step(
      'the held answer comes',
      (m) => m.held !== undefined,
      (m, w) => (w.release(), m.release()),
    ),
  ),
  slotAndValue.map(([slot, v]) =>
    step(
      `another device stores ${slot} ${JSON.stringify(v)}`,
      () => true,
      (m, w) => {
        // The draft learns of this value only when a save next reads the sheet or the form is
        // reloaded.
        w.backend = { ...w.backend, [slot]: v };
        m.backend[slot] = v;
      },
    ),
  ),
  fc.boolean().map((lands) =>
    step(
      `reload (a held post ${lands ? 'landed' : 'never arrived'})`,
      () => true,
      async (m, w) => {
        await w.reload(lands);
        m.reload(lands);
      },
    ),
  ),
];

const initial = fc.record({ q1: value('q1'), q2: value('q2'), booklet: value('booklet') });

describe('the draft over random orders', () => {
  it('shows and sends what the rule gives, and keeps it through reloads', async () => {
    const property = fc.asyncProperty(
      initial,
      fc.commands(commands, { maxCommands: 30, size: 'medium' }),
      async (backend, steps) => {
        // World and model each get their own copy, because the commands write into `model.backend`
        // in place.
        const world = new World({ ...backend });
        await world.open();
        const model = new Reference();
        model.backend = { ...backend };
        model.open();
        await fc.asyncModelRun(() => ({ model, real: world }), steps);
      },
    );
    await fc.assert(property, { numRuns: 5000, seed: 77_103 });
  }, 120_000);
});
