// The optical form against a reference model of its rule, over random orders of changes, saves,
// their requests' answers, another device's saves and reloads (fast-check, a fixed seed; a failure
// prints its shortest order). The form runs as the app runs it, on the demo backend in memory.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { nav } from '#/common/platform/navigator';
import { bindScreen } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { SHELL_ROUTES, startDemoSession, type DemoSession } from '#/testing/test_support';
import { stubRoutes } from '#/testing/nav_testing';
import { BookletType } from './enums/booklet_type';
import { VirtualOpticCtrlr } from './VirtualOpticCtrlr';
import { Reference, SLOTS, type Outcome, type Slot, type Values } from './optic_rule_model';

vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/** The demo's student with a booklet chosen on the backend; her form is this file's alone. */
const STUDENT = { userName: 'defne.sahin', password: 'Optik123!', id: 42, sinavId: 301, denemeId: 41 };
/** Seconds left at each opening, and granted again by a time-up that grants more. */
const SECONDS = 5;

// ---- the form on the demo backend, its requests answered as a command says

let demo: DemoSession;
/** The form's controller, as the latest opening's binding made it. */
let made: VirtualOpticCtrlr | undefined;
let initialForm: string;
let startedAt: number;

interface Injected {
  method: string;
  url: string;
  payload?: unknown;
}

/** The backend's answer to a request it refuses, as its server hands it on. */
function refusal() {
  const payload = JSON.stringify({ success: false, result: null, error: { message: 'Sunucu hatası' } });
  return {
    statusCode: 500,
    rawPayload: Buffer.from(payload),
    payload,
    headers: { 'content-type': 'application/json' },
  };
}

interface Held {
  release: (outcome: 'answered' | 'lost' | 'failed') => void;
}

class Wire {
  /** Outcomes for the next save: its read of the sheet, then its post. */
  private script: { get: Outcome; post: Outcome }[] = [];
  private current: { get: Outcome; post: Outcome } | undefined;
  held: Held[] = [];
  busy = 0;
  /** Every post's values, in the order they left. */
  posts: Values[] = [];
  gone = false;

  expect(get: Outcome, post: Outcome): void {
    this.script.push({ get, post });
  }

  /** A new page keeps no script; a new run no posts either. */
  reset(page = false): void {
    this.script = [];
    this.current = undefined;
    this.held = [];
    if (!page) this.posts = [];
  }

  /** One request as it reaches the backend (both request roads meet there). */
  async inject<R>(
    backend: (request: Injected) => Promise<R>,
    request: Injected,
  ): Promise<R | ReturnType<typeof refusal>> {
    const isSheet = /GetDenemeSonucImport/i.test(request.url);
    const isPost = request.method === 'POST' && /createOrEditByList/i.test(request.url);
    if (!isSheet && !isPost) return backend(request);
    // A page that is gone sends nothing more.
    if (this.gone) throw new TypeError('Failed to fetch');
    if (isSheet) this.current = this.script.shift() ?? this.current;
    if (isPost) this.posts.push(bodyValues(String(request.payload)));
    const outcome = isSheet ? (this.current?.get ?? 'answered') : (this.current?.post ?? 'answered');
    this.busy++;
    try {
      return await this.answer(outcome, () => backend(request));
    } finally {
      this.busy--;
    }
  }

  private async answer<R>(outcome: Outcome, send: () => Promise<R>): Promise<R | ReturnType<typeof refusal>> {
    if (outcome === 'late') {
      const how = await new Promise<'answered' | 'lost' | 'failed'>((release) => this.held.push({ release }));
      return this.answer(how, send);
    }
    if (outcome === 'refused') return refusal();
    if (outcome === 'failed') throw new TypeError('Failed to fetch');
    const response = await send();
    if (outcome === 'lost') throw new TypeError('Failed to fetch');
    return response;
  }
}

const wire = new Wire();

/** Lets the form's requests run until nothing moves but what is held. */
async function quiet(ctrlr?: VirtualOpticCtrlr): Promise<void> {
  const moving = () =>
    wire.busy !== wire.held.length ||
    (ctrlr !== undefined &&
      ((ctrlr.isSaving && wire.held.length === 0) ||
        ctrlr.remTimeFetch.isLoading ||
        ctrlr.sheetFetch.isLoading));
  let still = 0;
  for (let i = 0; i < 2000 && still < 3; i++) {
    await new Promise((resolve) => setImmediate(resolve));
    still = moving() ? 0 : still + 1;
  }
}

function formEntry() {
  const entries = demo.ctx.data.appRecords.exams['1'] as unknown as {
    ogrenciId: number;
    sinavId: number;
    durationSeconds?: number;
    openedAt?: number;
    form: { kitapcikTuru: string | null; sonuc: { dersler: { sorular: { cevap: string | null }[] }[] }[] };
  }[];
  return entries.find((e) => e.ogrenciId === STUDENT.id && e.sinavId === STUDENT.sinavId)!;
}

function backendValues(): Values {
  const form = formEntry().form;
  const questions = form.sonuc[0]!.dersler[0]!.sorular;
  return { q1: questions[0]!.cevap ?? ' ', q2: questions[1]!.cevap ?? ' ', booklet: form.kitapcikTuru ?? '' };
}

function writeElsewhere(slot: Slot, value: string): void {
  const form = formEntry().form;
  if (slot === 'booklet') form.kitapcikTuru = value;
  else form.sonuc[0]!.dersler[0]!.sorular[slot === 'q1' ? 0 : 1]!.cevap = value === ' ' ? null : value;
}

async function openForm(): Promise<VirtualOpticCtrlr> {
  void nav.open(Routes.virtualOptic, { sinavId: STUDENT.sinavId, denemeId: STUDENT.denemeId });
  const ctrlr = made!;
  await quiet(ctrlr);
  return ctrlr;
}

function place(ctrlr: VirtualOpticCtrlr) {
  const group = ctrlr.examData!.sonuc![0]!;
  const lesson = group.dersler![0]!;
  return { group, lesson, questions: lesson.sorular! };
}

function shownOn(ctrlr: VirtualOpticCtrlr): Values {
  const { group, lesson, questions } = place(ctrlr);
  const answers = ctrlr.answers.get(group.dersGroupId!)?.get(lesson.lessonId!);
  const answer = (n: number) => answers?.get(questions[n]!.soruNo!) ?? ' ';
  return {
    q1: answer(0).trim() === '' ? ' ' : answer(0),
    q2: answer(1).trim() === '' ? ' ' : answer(1),
    booklet: ctrlr.bookletTypes.get(BookletType.normal) ?? '',
  };
}

/** The values a post of the form sent, read from its body. */
function bodyValues(body: string): Values {
  const items = JSON.parse(body) as { cevaplar: string; kitapcikTuru: string | null }[];
  return { q1: items[0]!.cevaplar[1]!, q2: items[0]!.cevaplar[2]!, booklet: items[0]!.kitapcikTuru ?? '' };
}

// ---- the commands

interface World {
  ctrlr: VirtualOpticCtrlr;
}
type Command = fc.AsyncCommand<Reference, World>;

const outcome = fc.constantFrom<Outcome>('answered', 'refused', 'failed', 'lost', 'late');
const slot = fc.constantFrom<Slot>(...SLOTS);
const answer = fc.constantFrom(' ', 'A', 'B', 'C');
const letter = fc.constantFrom('A', 'B');

/** After every step, the screen and the backend are the model's. */
async function agree(model: Reference, world: World): Promise<void> {
  await quiet(world.ctrlr);
  expect(shownOn(world.ctrlr), 'the screen').toEqual(model.shown());
  expect(backendValues(), 'the backend').toEqual(model.backend);
  expect(wire.posts, 'the posts').toEqual(model.posts);
}

class Change implements Command {
  constructor(
    readonly slot: Slot,
    readonly value: string,
  ) {}
  check = () => true;
  async run(model: Reference, world: World): Promise<void> {
    const { ctrlr } = world;
    if (this.slot === 'booklet') {
      ctrlr.onBookletTypeSelected(BookletType.normal, this.value);
      model.change('booklet', this.value);
    } else {
      const { group, lesson, questions } = place(ctrlr);
      const question = questions[this.slot === 'q1' ? 0 : 1]!;
      // An answered question is cleared before another choice is marked.
      if (this.value !== ' ' && model.shown()[this.slot] !== ' ') {
        ctrlr.onChoiceSelected(group, lesson, question, ' ');
        model.change(this.slot, ' ');
      }
      ctrlr.onChoiceSelected(group, lesson, question, this.value);
      model.change(this.slot, this.value);
    }
    await agree(model, world);
  }
  toString = () => `change ${this.slot} to ${JSON.stringify(this.value)}`;
}

class Save implements Command {
  constructor(
    readonly forced: boolean,
    readonly get: Outcome,
    readonly post: Outcome,
  ) {}
  check = (model: Readonly<Reference>) => (this.forced ? model.timeLeft && !model.isTimeUp : model.canSave);
  async run(model: Reference, world: World): Promise<void> {
    if (this.forced || !model.busy) wire.expect(this.get, this.post);
    void world.ctrlr.onSavePressed({ forceSave: this.forced });
    if (this.forced) model.save(this.get, this.post);
    else model.userSave(this.get, this.post);
    await agree(model, world);
  }
  toString = () => `${this.forced ? 'forced save' : 'Kaydet'} (sheet ${this.get}, post ${this.post})`;
}

class TimeUp implements Command {
  constructor(
    readonly moreTime: boolean,
    readonly post: Outcome,
  ) {}
  check = (model: Readonly<Reference>) => model.timeLeft && !model.isTimeUp && !model.busy;
  async run(model: Reference, world: World): Promise<void> {
    if (this.moreTime) formEntry().durationSeconds! += SECONDS;
    wire.expect('answered', this.post);
    await vi.advanceTimersByTimeAsync(world.ctrlr.remTime * 1000);
    model.timeUp(this.moreTime, this.post);
    await agree(model, world);
  }
  toString = () => `time-up (${this.moreTime ? 'more time' : 'no more time'}, post ${this.post})`;
}

class Release implements Command {
  check = (model: Readonly<Reference>) => model.held !== undefined;
  async run(model: Reference, world: World): Promise<void> {
    wire.held.shift()!.release('answered');
    model.release();
    await agree(model, world);
  }
  toString = () => 'the held answer comes';
}

class Elsewhere implements Command {
  constructor(
    readonly slot: Slot,
    readonly value: string,
  ) {}
  check = () => true;
  async run(model: Reference, world: World): Promise<void> {
    writeElsewhere(this.slot, this.value);
    model.backend[this.slot] = this.value;
    await agree(model, world);
  }
  toString = () => `another device stores ${this.slot} ${JSON.stringify(this.value)}`;
}

class Reload implements Command {
  constructor(readonly lands: boolean) {}
  check = () => true;
  async run(model: Reference, world: World): Promise<void> {
    // The page goes: a held post reached the backend or not; no answer of it comes.
    wire.gone = true;
    nav.back();
    for (const held of wire.held.splice(0)) held.release(this.lands ? 'lost' : 'failed');
    await quiet();
    wire.gone = false;
    wire.reset(true);
    model.reload(this.lands);
    world.ctrlr = await openForm();
    await agree(model, world);
  }
  toString = () => `reload (a held post ${this.lands ? 'landed' : 'never arrived'})`;
}

const commands = [
  fc.tuple(slot, answer, letter).map(([s, a, l]) => new Change(s, s === 'booklet' ? l : a)),
  fc.tuple(fc.boolean(), outcome, outcome).map(([forced, get, post]) => new Save(forced, get, post)),
  fc.tuple(fc.boolean(), outcome).map(([more, post]) => new TimeUp(more, post)),
  fc.constant(new Release()),
  fc.tuple(slot, answer, letter).map(([s, a, l]) => new Elsewhere(s, s === 'booklet' ? l : a)),
  fc.boolean().map((lands) => new Reload(lands)),
];

describe('the optical form over random orders', () => {
  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance', 'Date'] });
    await loadStandardSerializers();
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login(STUDENT.userName, STUDENT.password);
    nav.setRoutes([
      ...stubRoutes(SHELL_ROUTES),
      {
        name: Routes.virtualOptic.name,
        load: () =>
          bindScreen(
            Routes.virtualOptic,
            (args, route) => (made = new VirtualOpticCtrlr(args, {}, route)),
            () => null,
          ),
      },
    ]);
    const inject = demo.app.inject.bind(demo.app) as (request: Injected) => Promise<unknown>;
    vi.spyOn(demo.app, 'inject').mockImplementation(((request: Injected) =>
      wire.inject(inject, request)) as never);
    vi.spyOn(SnackbarHelpers, 'showSnack').mockImplementation(() => {});
    initialForm = JSON.stringify(formEntry());
    startedAt = Date.now();
  }, 60_000);
  afterAll(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await demo.close();
  });

  it('shows, sends and stores what the rule gives, whatever the order', async () => {
    const property = fc.asyncProperty(
      fc.commands(commands, { maxCommands: 20, size: 'medium' }),
      async (steps) => {
        // Each run starts at the same time, from the same backend and an empty device.
        vi.setSystemTime(startedAt);
        const entry = formEntry();
        Object.assign(entry, JSON.parse(initialForm), { durationSeconds: SECONDS });
        delete entry.openedAt;
        for (const key of await demo.platform.kv.keys())
          if (key.startsWith('opticDraft:')) await demo.platform.kv.remove(key);
        wire.reset();
        const model = new Reference();
        model.backend = backendValues();
        model.open();
        const world = { ctrlr: await openForm() };
        try {
          await fc.asyncModelRun(() => ({ model, real: world }), steps);
          // Every held answer comes; then the next save sends the rule's body, and the backend keeps it.
          while (model.held !== undefined) await new Release().run(model, world);
          if (model.canSave && !model.busy) await new Save(false, 'answered', 'answered').run(model, world);
        } finally {
          for (const held of wire.held.splice(0)) held.release('failed');
          await quiet();
          while (nav.canPop) nav.back();
        }
      },
    );
    await fc.assert(property, { numRuns: 1000, seed: 77_103 });
  }, 600_000);
});
