/*
 * Runs the optic form's controller against an in-process demo backend, from opening a form through
 * marking, saving and time running out to ending the exam. A test signs in first, which starts the
 * session and registers the routes, then opens the form through the navigator, which makes the
 * controller under test. The backend's records are edited in place to play a second device or to
 * change the time left, and requests are held, refused or lost by wrapping `fetch` or the
 * backend's `inject`. Time moves by the fake clock alone, while requests proceed on real
 * event-loop turns, so a test advances the one and settles the other.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfirmDialogProps } from '#/common/components/dialogs/ConfirmDialog';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { SHELL_ROUTES, sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { nav } from '#/common/platform/navigator';
import { sessions } from '#/common/session/session';
import { stubRoutes } from '#/testing/nav_testing';
import { bindScreen } from '#/common/platform/screen';
import { Routes, type VirtualOpticArgs } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { BookletType } from './enums/booklet_type';
import { timeUpBookletDialog, VirtualOpticCtrlr, type VirtualOpticOptions } from './VirtualOpticCtrlr';
import { provideKitViews } from '#/app/kit_views';
import { showTimeUpBookletDialog } from './views/TimeUpBookletDialog';

// The controller's dialogs come from providers, so the views must be supplied before a test opens
// one.
provideKitViews();
timeUpBookletDialog.provide(showTimeUpBookletDialog);

/** The time-up dialog's own close, as its "Tamam" calls it. */
const closeDialog = (result?: unknown) => {
  // The last overlay is the topmost; with none open the call does nothing.
  const dialog = nav.overlays.at(-1);
  if (dialog) nav.closeOverlay(dialog.id, result);
};

// The notification service fetches in the background after every sign-in; these tests follow the form's requests.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    /**
     * Present so that sign-in finds the method, and resolved at once so that it sends nothing.
     */
    async initAsync(): Promise<void> {}
  },
}));

const PASSWORD = 'Optik123!';
/** The demo's students with their own copies of the forms. */
const ONE_BOOKLET = { userName: 'arda.kilic', id: 41, sinavId: 301, denemeId: 41 };
/**
 * Can save without choosing a booklet first, so tests about answers alone use this student.
 */
const BOOKLET_CHOSEN = { userName: 'defne.sahin', id: 42, sinavId: 301, denemeId: 41 };
/**
 * Question 1 is already C on the backend, and the form's time runs out within 11 seconds of
 * opening.
 */
const NO_BOOKLET_ANSWERED = { userName: 'emir.aydin', id: 43, sinavId: 301, denemeId: 41 };
/**
 * This exam needs two booklets, `sayisal` and `sozel`, before it can be saved or ended.
 */
const TWO_BOOKLETS = { userName: 'zehra.celik', id: 44, sinavId: 302, denemeId: 42 };
type Student = typeof ONE_BOOKLET;

/**
 * Method and path joined by a space, the shape in which sent requests are compared. The match is
 * exact, letter case included.
 */
const SAVE = 'POST /api/services/app/SinavSonucs/createOrEditByList';
const END = 'POST /api/services/app/Sinavs/FinishedExam';
const SHEET = 'GET /api/services/app/Sinavs/GetDenemeSonucImport';

/**
 * Set by `signIn` and closed after the test, so a test has to sign in before anything else.
 */
let demo: DemoSession;
/** The form's controller, as the latest opening's binding made it. */
let made: VirtualOpticCtrlr | undefined;
/**
 * Messages in the order shown. The title is left out when there is none, which is how the tests
 * tell the countdown's warnings from the other snack bars.
 */
let snacks: { message: string; title?: string }[];
/**
 * Handed to the controller when the form opens, so a test that sets it must do so before
 * `openForm`.
 */
let options: VirtualOpticOptions;

beforeAll(() => loadStandardSerializers(), 60_000);
// `setImmediate` stays out of the faked list on purpose: `settle` waits on it, and would hang if
// it were faked too.
beforeEach(() => {
  // The countdown's clock and the backend's both run on the fake clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance', 'Date'] });
  options = {};
  snacks = [];
  vi.spyOn(SnackbarHelpers, 'showSnack').mockImplementation((_icon, message, o) => {
    snacks.push({ message, ...(o.title !== undefined ? { title: o.title } : {}) });
  });
});
afterEach(async () => {
  // Loops over a copy, because closing an overlay changes the navigator's list. Overlays go before
  // the pages, and the fake timers are cleared before the real ones return.
  for (const o of [...nav.overlays]) nav.closeOverlay(o.id);
  while (nav.canPop) nav.back();
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await demo.close();
});

/** Lets requests to the in-process backend run; the fake clock does not move. */
async function settle(until: () => boolean = () => false): Promise<void> {
  // At most 200 turns, fewer once the condition holds; with no condition all 200 run. It does not
  // fail when the condition stays false, so the expectation after it has to catch that.
  for (let i = 0; i < 200 && !until(); i++) await new Promise((resolve) => setImmediate(resolve));
}

async function signIn(student: Student): Promise<void> {
  demo = await startDemoSession();
  // The school's code has to be in storage before the dependencies start and the student logs in.
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login(student.userName, PASSWORD);
  nav.setRoutes([
    ...stubRoutes(SHELL_ROUTES),
    {
      name: Routes.virtualOptic.name,
      // Each opening makes a new controller and replaces `made`, so a controller kept from an
      // earlier opening belongs to a form already left. The view draws nothing, since the tests
      // talk to the controller directly.
      load: () =>
        bindScreen(
          Routes.virtualOptic,
          (args, route) => (made = new VirtualOpticCtrlr(args, options, route)),
          () => null,
        ),
    },
  ]);
  // Drops the requests of signing in, so the counts below start from the form.
  demo.sent.length = 0;
}

/** The student's form in the backend, to change its time. */
function formEntry(student: Student): { durationSeconds?: number; sinavId: number } {
  // Returns the live record, not a copy, so a change shows in the backend's next answer. The
  // lookup goes by `sinavId`: after a test changes that field, the record can no longer be found
  // this way.
  const entries = demo.ctx.data.appRecords.exams['1'] as unknown as {
    ogrenciId: number;
    sinavId: number;
    durationSeconds?: number;
  }[];
  return entries.find((e) => e.ogrenciId === student.id && e.sinavId === student.sinavId)!;
}

/**
 * `args` can differ from the student's own exam, to open a form the backend does not have.
 * `closed` settles when the form closes; it is returned inside an object because an async function
 * that returned the bare promise would itself wait for the closing.
 */
async function openForm(student: Student, args: VirtualOpticArgs = student) {
  const closed = nav.open(Routes.virtualOptic, { sinavId: args.sinavId, denemeId: args.denemeId });
  // Read straight after `open`, without waiting, so the route's binding has to have made the
  // controller by then.
  const ctrlr = made!;
  await settle(() => !ctrlr.sheetFetch.isLoading);
  // Loading may be over while work that follows it still runs, so a full round of turns is allowed
  // for the rest.
  await settle();
  return { ctrlr, closed };
}

const sent = (what: string) => sentPaths(demo.sent).filter((p) => p === what).length;
/**
 * Bodies in the order sent, so `[0]?.[0]` is the first save's first item. Its `cevaplar` is framed
 * by `#`, with question n at index n and a space for a blank: `#D         #` is ten questions with
 * D on the first.
 */
const savedBodies = () =>
  demo.sent
    .filter((s) => `${s.method} ${s.path}` === SAVE)
    .map(
      (s) =>
        JSON.parse(s.body ?? '[]') as { cevaplar: string; kitapcikTuru: string | null; dersGrupId: number }[],
    );

/**
 * Uses the group's first lesson and counts questions from 1, so `question(1)` is index 0. The
 * sheet must have loaded, or the assertions on `examData` fail.
 */
function sheetOf(ctrlr: VirtualOpticCtrlr, groupIndex: number) {
  const group = ctrlr.examData!.sonuc![groupIndex]!;
  const lesson = group.dersler![0]!;
  return { group, lesson, question: (n: number) => lesson.sorular![n - 1]! };
}

/**
 * Marks in the first group. A space clears the question; the form refuses a second letter over a
 * first, so tests that change an answer mark a space and then the new letter.
 */
function mark(ctrlr: VirtualOpticCtrlr, questionNo: number, choice: string): void {
  const { group, lesson, question } = sheetOf(ctrlr, 0);
  ctrlr.onChoiceSelected(group, lesson, question(questionNo), choice);
}

/**
 * A blank question reads as a space, while `undefined` means that the group, lesson or question
 * has no entry.
 */
function answerOf(ctrlr: VirtualOpticCtrlr, questionNo: number): string | undefined {
  const { group, lesson, question } = sheetOf(ctrlr, 0);
  return ctrlr.answers.get(group.dersGroupId!)?.get(lesson.lessonId!)?.get(question(questionNo).soruNo!);
}

/** The dialog on top, drawn as an element so that its buttons' callbacks can be run. */
function dialog(): { props: ConfirmDialogProps; close: (result?: unknown) => void } {
  const overlay = nav.overlays[nav.overlays.length - 1]!;
  // Bound to the overlay found now, so it closes this dialog even if another opens on top later.
  const close = (result?: unknown) => nav.closeOverlay(overlay.id, result);
  return { props: (overlay.render(close, overlay.scope) as ReactElement<ConfirmDialogProps>).props, close };
}

/** The first lesson's questions of the student's form as the backend holds them. */
function backendQuestions(student: Student): { cevap: string | null }[] {
  // These are the backend's own objects. A blank is `null` here but a space on the form, so a
  // comparison between the two has to convert it.
  const entry = formEntry(student) as unknown as {
    form: { sonuc: { dersler: { sorular: { cevap: string | null }[] }[] }[] };
  };
  return entry.form.sonuc[0]!.dersler[0]!.sorular;
}

/** Another device saves these answers of the first lesson (question number -> answer). */
function savedFromAnotherDevice(student: Student, answers: Record<number, string>): void {
  // Writes into the backend's record without a request, so the counts of sent requests do not
  // change. The keys arrive as strings and count from 1: key 2 changes index 1.
  const questions = backendQuestions(student);
  for (const [n, answer] of Object.entries(answers)) questions[Number(n) - 1]!.cevap = answer;
}

/** "Kaydet", then the snack bar it left. */
async function save(
  ctrlr: VirtualOpticCtrlr,
  options: { forceSave?: boolean } = {},
): Promise<string | undefined> {
  // If the save shows no message, the one returned is left from an earlier step.
  await ctrlr.onSavePressed(options);
  return snacks.at(-1)?.message;
}

const draftKeys = async () => (await demo.platform.kv.keys()).filter((k) => k.startsWith('opticDraft:'));

describe('marking and the draft', () => {
  it('keeps unsaved marks on the device, lays them over the sheet again, and clears what a save stored', async () => {
    await signIn(ONE_BOOKLET);
    let { ctrlr } = await openForm(ONE_BOOKLET);
    expect([ctrlr.examTitle, ctrlr.isTwoBooklet, ctrlr.remTime > 0]).toEqual([
      'TYT Deneme Sınavı - 3',
      false,
      true,
    ]);

    // Refused before anything goes out: not even the sheet is read again.
    const reads = sent(SHEET);
    expect(await save(ctrlr)).toBe('Kitapçık türünü seçiniz');
    expect([sent(SAVE), sent(SHEET)]).toEqual([0, reads]);
    ctrlr.onBookletTypeSelected(BookletType.normal, 'A');
    // The second letter is refused and the first stands, so question 1 stays A and a message asks
    // for it to be cleared first.
    mark(ctrlr, 1, 'A');
    mark(ctrlr, 1, 'B');
    expect([answerOf(ctrlr, 1), snacks.at(-1)?.message]).toEqual([
      'A',
      'Önce işaretlediğiniz şıkkı silmelisiniz',
    ]);

    // The form goes without a save (a reload, a crash): the marks come back with it.
    nav.back();
    ({ ctrlr } = await openForm(ONE_BOOKLET));
    expect([answerOf(ctrlr, 1), ctrlr.bookletTypes.get(BookletType.normal)]).toEqual(['A', 'A']);

    // The save removes the draft, and the change to C afterwards creates one again. That new draft
    // is what the confirmed leave has to drop.
    expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
    await settle();
    expect(await draftKeys()).toEqual([]);
    mark(ctrlr, 1, ' ');
    mark(ctrlr, 1, 'C');
    await settle();
    expect(await draftKeys()).toHaveLength(1);

    // A confirmed leave drops the draft; what was saved stays on the backend.
    const leaving = ctrlr.onWillPop();
    expect(dialog().props.message).toBe(
      'Sanal optikten çıkılıyor, kaydedilmemiş cevaplarınız geçersiz olacak!',
    );
    void dialog().props.onConfirm();
    expect(await leaving).toBe(true);
    nav.back();
    ({ ctrlr } = await openForm(ONE_BOOKLET));
    // Question 1 is A again: C was in the dropped draft alone and had not reached the backend.
    expect([answerOf(ctrlr, 1), await draftKeys()]).toEqual(['A', []]);
  });

  /** Another device saves question 1 as `answer` with booklet `booklet`, with this device's draft put aside. */
  async function savedElsewhere(answer: string, booklet: string): Promise<void> {
    // Both devices share one store in the test. With the draft left in place, the second opening
    // would lay it over its own sheet.
    const keys = await draftKeys();
    const kept = await Promise.all(keys.map(async (k) => [k, await demo.platform.kv.get(k)] as const));
    for (const k of keys) await demo.platform.kv.remove(k);
    const { ctrlr } = await openForm(ONE_BOOKLET);
    ctrlr.onBookletTypeSelected(BookletType.normal, booklet);
    mark(ctrlr, 1, answer);
    expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
    nav.back();
    // Lets the second form's storage work finish before the kept draft is put back, so the two do
    // not mix.
    await settle();
    for (const [k, text] of kept) if (text !== undefined) await demo.platform.kv.set(k, text);
  }

  it('lays a draft over the sheet: an answer saved elsewhere after this device last read it stands, and is sent', async () => {
    await signIn(ONE_BOOKLET);
    let { ctrlr } = await openForm(ONE_BOOKLET);
    ctrlr.onBookletTypeSelected(BookletType.normal, 'A');
    mark(ctrlr, 1, 'A');
    mark(ctrlr, 2, 'B');
    // The save reads the sheet, then the backend refuses it; the student goes on on another device.
    const backend = globalThis.fetch;
    // Refuses the save but lets readings through, so the device has read the sheet just before its
    // save fails.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'POST'
        ? new Response(
            JSON.stringify({ success: false, result: null, error: { message: 'Sunucu hatası' } }),
            {
              status: 500,
              headers: { 'content-type': 'application/json' },
            },
          )
        : backend(input, init),
    );
    expect(await save(ctrlr)).toBe('Sunucu hatası');
    vi.stubGlobal('fetch', backend);
    await settle();
    nav.back();
    await savedElsewhere('D', 'B');

    // Question 1 was A in the draft and D on the backend, and the newer D stands, as does booklet
    // B. Question 2 was not touched elsewhere, so the draft's B stays.
    ({ ctrlr } = await openForm(ONE_BOOKLET));
    expect([answerOf(ctrlr, 1), answerOf(ctrlr, 2), ctrlr.bookletTypes.get(BookletType.normal)]).toEqual([
      'D',
      'B',
      'B',
    ]);
    // Cleared so that the next save is `savedBodies()[0]`, whatever went out before.
    demo.sent.length = 0;
    expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
    expect(savedBodies()[0]?.[0]?.cevaplar.slice(0, 3)).toBe('#DB');

    // A change made after that save is made over what it stored, which the backend still holds.
    mark(ctrlr, 2, ' ');
    mark(ctrlr, 2, 'E');
    await settle();
    nav.back();
    ({ ctrlr } = await openForm(ONE_BOOKLET));
    expect(answerOf(ctrlr, 2)).toBe('E');
  });

  it('refuses to leave while loading or saving; otherwise asks, and cancelling stays', async () => {
    await signIn(ONE_BOOKLET);
    // Opened without `openForm`, which would wait until the loading this test needs to catch is
    // over.
    void nav.open(Routes.virtualOptic, ONE_BOOKLET);
    const ctrlr = made!;
    expect([ctrlr.sheetFetch.isLoading, await ctrlr.onWillPop(), nav.overlays.length]).toEqual([
      true,
      false,
      0,
    ]);
    await settle(() => !ctrlr.sheetFetch.isLoading);
    ctrlr.onBookletTypeSelected(BookletType.normal, 'A');
    // Not awaited: `isSaving` has to be true as soon as the call returns, before the request is
    // answered.
    const saving = ctrlr.onSavePressed();
    expect([ctrlr.isSaving, await ctrlr.onWillPop(), nav.overlays.length]).toEqual([true, false, 0]);
    await saving;
    const leaving = ctrlr.onWillPop();
    // Closing without a result counts as staying, so the leave resolves to false.
    dialog().close();
    expect(await leaving).toBe(false);
  });

  it('after a failed first load ends loading, starts no countdown and can be left', async () => {
    await signIn(ONE_BOOKLET);
    // This student's form belongs to exam 301, so opening 302 makes the first load fail.
    const { ctrlr } = await openForm(ONE_BOOKLET, { sinavId: 302, denemeId: 42 });
    expect([ctrlr.sheetFetch.isLoading, ctrlr.examData, ctrlr.canSave, snacks.at(-1)?.message]).toEqual([
      false,
      undefined,
      false,
      // The backend's own message of its error answer.
      'Sınav bulunamadı.',
    ]);
    // Three seconds in which a running countdown would tick. The single reading of the sheet shows
    // that nothing was asked again.
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent(SHEET)).toBe(1);
    const leaving = ctrlr.onWillPop();
    void dialog().props.onConfirm();
    expect(await leaving).toBe(true);
  });
});

describe('the countdown', () => {
  // A warning comes when the time falls below its limit, not when it reaches it: 301 goes to 300
  // without a word and to 299 with the five-minute warning. A form opened at 299 or 59 is already
  // past that limit and gets none for it.
  it.each([
    [301, 'Son 5 dakika'],
    [61, 'Son 1 dakika'],
    [31, 'Son 30 saniye'],
    [299, undefined],
    [59, undefined],
  ])('opened with %i seconds left, the first two ticks warn: %j', async (seconds, title) => {
    await signIn(BOOKLET_CHOSEN);
    formEntry(BOOKLET_CHOSEN).durationSeconds = seconds;
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    await vi.advanceTimersByTimeAsync(1000);
    expect(snacks.filter((s) => s.title !== undefined)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctrlr.remTime).toBe(seconds - 2);
    expect(snacks.filter((s) => s.title !== undefined)).toEqual(
      title === undefined ? [] : [{ title, message: 'Cevaplarınızı kaydetmeyi unutmayın!' }],
    );
  });

  it('the tick that reaches 0 saves, reads the time again and counts on from the new time', async () => {
    await signIn(BOOKLET_CHOSEN);
    formEntry(BOOKLET_CHOSEN).durationSeconds = 2;
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    mark(ctrlr, 1, 'D');
    await vi.advanceTimersByTimeAsync(1000);
    expect([ctrlr.remTime, sent(SAVE)]).toEqual([1, 0]);
    // The backend grants two more minutes.
    formEntry(BOOKLET_CHOSEN).durationSeconds = 2 + 120;
    await vi.advanceTimersByTimeAsync(1000);
    // The save leaves at the deadline, with no tick more: the clock stands still from here.
    await settle(() => sent(SAVE) === 1 && !ctrlr.remTimeFetch.isLoading);
    // The sheet is read three times: at opening, for the time-up save, and for the time left.
    expect([sent(SAVE), sent(SHEET), ctrlr.remTime, ctrlr.isTimeUp]).toEqual([1, 3, 120, false]);
    expect(savedBodies()[0]?.[0]?.cevaplar).toBe('#D         #');
    // 120 - 61 leaves 59, which passes the one-minute limit but not yet the 30-second one.
    await vi.advanceTimersByTimeAsync(61_000);
    expect([ctrlr.remTime, snacks.filter((s) => s.title).map((s) => s.title)]).toEqual([
      59,
      ['Son 1 dakika'],
    ]);
  });

  it('keeps on the device a mark made while the time-up re-read is on its way, and sends it once more time comes', async () => {
    await signIn(BOOKLET_CHOSEN);
    formEntry(BOOKLET_CHOSEN).durationSeconds = 1;
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    // The backend's answer to the re-read is held until more time is granted.
    const inject = demo.app.inject.bind(demo.app);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let sheetReads = 0;
    vi.spyOn(demo.app, 'inject').mockImplementation((async (request: { url: string }) => {
      if (/GetDenemeSonucImport/i.test(request.url)) {
        sheetReads += 1;
        await held;
      }
      return inject(request as never);
    }) as never);
    await vi.advanceTimersByTimeAsync(2000);
    // The time-up save's reading of the sheet and the reading of the time left.
    await settle(() => sheetReads === 2);
    // The time is up but the new time is not known yet, so a mark made in this gap has to be kept
    // somewhere: the draft.
    expect([ctrlr.isTimeUp, ctrlr.remTimeFetch.isLoading]).toEqual([true, true]);
    mark(ctrlr, 2, 'E');
    await settle();
    // A reload now (or a crash) finds the mark in the draft.
    const drafts = await Promise.all((await draftKeys()).map((k) => demo.platform.kv.get(k)));
    expect(drafts.join()).toContain('"E"');

    // Raised before the release, so that the held reading finds the longer time when it reaches
    // the backend.
    formEntry(BOOKLET_CHOSEN).durationSeconds = 1 + 60;
    release();
    await settle(() => !ctrlr.remTimeFetch.isLoading && !ctrlr.isSaving);
    // Index 2 is question 2. It is blank in the time-up save, which carries the answers as they
    // stood at the deadline; the E goes out with the manual save that follows.
    expect([ctrlr.isTimeUp, ctrlr.remTime > 0, savedBodies()[0]?.[0]?.cevaplar.charAt(2)]).toEqual([
      false,
      true,
      ' ',
    ]);
    expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
    // Question 2 of the first group.
    expect(savedBodies().at(-1)?.[0]?.cevaplar.charAt(2)).toBe('E');
  });

  it('after a failed re-read records a crash report and stays at 0', async () => {
    await signIn(BOOKLET_CHOSEN);
    formEntry(BOOKLET_CHOSEN).durationSeconds = 1;
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    // The backend no longer finds the form, so the re-read at time-up fails. The change comes
    // after opening, which needs the record intact.
    formEntry(BOOKLET_CHOSEN).sinavId = 999;
    await vi.advanceTimersByTimeAsync(1000);
    await settle(() => !ctrlr.remTimeFetch.isLoading && !ctrlr.isSaving);
    expect(demo.platform.crash.records.map((r) => r.fatal)).toEqual([false]);
    const requests = demo.sent.length;
    // Five more seconds would give a running countdown five ticks. The request count stays where
    // it was, so the failed re-read is not repeated.
    await vi.advanceTimersByTimeAsync(5000);
    expect([ctrlr.remTime, demo.sent.length, ctrlr.canEnd]).toEqual([0, requests, false]);
  });

  it('counts from the deadline when the app comes back: a jumped warning shows once', async () => {
    await signIn(BOOKLET_CHOSEN);
    formEntry(BOOKLET_CHOSEN).durationSeconds = 305;
    let now = performance.now();
    // The controller reads this clock while the fake timers stand still, which separates elapsed
    // time from ticks. It must be set before the form opens.
    options = { clock: () => now };
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    // Suspended in the background: no tick ran for 60 s.
    now += 60_000;
    // Coming back makes the controller count again at once: 305 - 60 = 245. The jump passes 300
    // without landing on it, and the warning still shows once.
    demo.platform.app.setActive(true);
    expect([ctrlr.remTime, snacks.map((s) => s.title)]).toEqual([245, ['Son 5 dakika']]);
    // The return also reads the sheet again, the second reading after the one at opening.
    await settle(() => sent(SHEET) === 2);
    await settle();
    // The backend's own clock did not move: it answers with its time left.
    expect(ctrlr.remTime).toBe(305);
  });
});

describe('time-up without a booklet', () => {
  it('asks for the booklet, saves the answers as they stood, and sends nothing marked later', async () => {
    await signIn(NO_BOOKLET_ANSWERED);
    const { ctrlr } = await openForm(NO_BOOKLET_ANSWERED);
    expect([answerOf(ctrlr, 1), answerOf(ctrlr, 3)]).toEqual(['C', ' ']);
    // Runs past the form's time. With no booklet chosen the save cannot go out, so a dialog that
    // cannot be dismissed asks for it first.
    await vi.advanceTimersByTimeAsync(11_000);
    await settle(() => nav.overlays.length === 1);
    expect([nav.overlays[0]?.options.dismissible, sent(SAVE)]).toEqual([false, 0]);

    // The first try fails offline, which has to leave the save button for another try although the
    // time is up.
    demo.platform.network.setOnline(false);
    ctrlr.chooseTimeUpBooklet(BookletType.normal, 'B');
    ctrlr.finishTimeUpBooklets(closeDialog);
    await settle(() => ctrlr.timeUpChoices !== undefined && !ctrlr.isSaving);
    expect([snacks.at(-1)?.message, ctrlr.canSave, ctrlr.canEnd]).toEqual([
      'İnternet bağlantısı yok!',
      true,
      false,
    ]);

    // Marked after the deadline, so it must stay out of the save: the body below has C and A for
    // questions 1 and 2 and a space for 3.
    mark(ctrlr, 3, 'E');
    demo.platform.network.setOnline(true);
    expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
    expect(savedBodies()[0]?.[0]).toMatchObject({ cevaplar: '#CA        #', kitapcikTuru: 'B' });
    // Once the late save is stored, nothing is left to send: the button goes and the draft is
    // removed.
    expect([ctrlr.canSave, ctrlr.remTime]).toEqual([false, 0]);
    await settle();
    expect(await draftKeys()).toEqual([]);
  });
  it('closes the dialog with its form: a sign-out meanwhile sends no time-up save', async () => {
    await signIn(NO_BOOKLET_ANSWERED);
    await openForm(NO_BOOKLET_ANSWERED);
    await vi.advanceTimersByTimeAsync(11_000);
    await settle(() => nav.overlays.length === 1);
    // Replacing the whole stack takes the form away while its dialog waits for a booklet. The
    // dialog must close with it, and the time that passes afterwards must not start a save.
    void nav.replaceAll(Routes.login);
    await settle(() => nav.overlays.length === 0);
    await vi.advanceTimersByTimeAsync(5_000);
    await settle();
    expect([nav.overlays.length, sent(SAVE)]).toEqual([0, 0]);
  });
});

describe('a form opened after its time', () => {
  it('asks for no booklet: the forced save runs, no save button stays, and the form can be left', async () => {
    await signIn(NO_BOOKLET_ANSWERED);
    // The time is over before the form opens. That differs from time running out on an open form,
    // where the booklet dialog would appear.
    formEntry(NO_BOOKLET_ANSWERED).durationSeconds = 0;
    const { ctrlr } = await openForm(NO_BOOKLET_ANSWERED);
    expect([ctrlr.remTime, ctrlr.canSave]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1000);
    await settle(() => !ctrlr.remTimeFetch.isLoading && !ctrlr.isSaving);
    // The forced save stops at the missing booklet, so it shows its message and sends no request.
    expect([nav.overlays.length, sent(SAVE), snacks.at(-1)?.message]).toEqual([
      0,
      0,
      'Kitapçık türünü seçiniz',
    ]);
    expect([ctrlr.canSave, ctrlr.canEnd]).toEqual([false, false]);
    const leaving = ctrlr.onWillPop();
    await settle(() => nav.overlays.length === 1);
    // Closing with true is the confirmed leave; closing without a result would stay.
    dialog().close(true);
    expect(await leaving).toBe(true);
  });

  it('takes "Kaydet" away once the backend refuses the time-up save for its time', async () => {
    await signIn(NO_BOOKLET_ANSWERED);
    const { ctrlr } = await openForm(NO_BOOKLET_ANSWERED);
    await vi.advanceTimersByTimeAsync(11_000);
    await settle(() => nav.overlays.length === 1);
    // The booklet is chosen after the backend's grace has passed.
    await vi.advanceTimersByTimeAsync(120_000);
    ctrlr.chooseTimeUpBooklet(BookletType.normal, 'B');
    ctrlr.finishTimeUpBooklets(closeDialog);
    await settle(() => sent(SAVE) === 1 && !ctrlr.isSaving);
    // A refusal for time is final, so no button for another try remains, unlike after the offline
    // failure above.
    expect([snacks.at(-1)?.message, ctrlr.canSave]).toEqual([
      'Sınav süresi dolduğu için cevaplarınız kaydedilemedi.',
      false,
    ]);
  });

  it('keeps "Kaydet" when the time-up save meets an answer it cannot read: that is no refusal', async () => {
    await signIn(NO_BOOKLET_ANSWERED);
    const { ctrlr } = await openForm(NO_BOOKLET_ANSWERED);
    await vi.advanceTimersByTimeAsync(11_000);
    await settle(() => nav.overlays.length === 1);
    const backend = globalThis.fetch;
    let gatewayPages = 0;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method !== 'POST') return backend(input, init);
      gatewayPages += 1;
      // An HTML page instead of the backend's JSON says nothing about the exam's time, so the
      // general error shows and the save can be tried again.
      return Promise.resolve(new Response('<html>Bad Gateway</html>', { status: 502 }));
    });
    ctrlr.chooseTimeUpBooklet(BookletType.normal, 'B');
    ctrlr.finishTimeUpBooklets(closeDialog);
    await settle(() => gatewayPages === 1 && !ctrlr.isSaving);
    expect([snacks.at(-1)?.message, ctrlr.canSave]).toEqual(['İşlem başarısız!', true]);
  });
});

describe('saving', () => {
  it('ignores a manual save while one runs; a forced one waits and sends the newer answers last', async () => {
    await signIn(ONE_BOOKLET);
    const { ctrlr } = await openForm(ONE_BOOKLET);
    ctrlr.onBookletTypeSelected(BookletType.normal, 'A');
    mark(ctrlr, 1, 'A');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const backend = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // The backend stores the save first and its answer waits afterwards. The count is 1 for the
      // first save and 2 for the next, so the gate holds the first one alone.
      const response = await backend(input, init);
      if (init?.method === 'POST' && sent(SAVE) === 1) await gate;
      return response;
    });

    const slow = ctrlr.onSavePressed();
    await settle(() => sent(SAVE) === 1);
    mark(ctrlr, 1, ' ');
    mark(ctrlr, 1, 'B');
    // Returns without sending, because a save is already running. The forced one after it waits
    // instead of giving up.
    await ctrlr.onSavePressed();
    const forced = ctrlr.onSavePressed({ forceSave: true });
    await settle();
    expect(sent(SAVE)).toBe(1);
    release();
    await Promise.all([slow, forced]);
    expect(snacks.map((s) => s.message)).toEqual(['Cevaplarınız kaydedildi', 'Cevaplarınız kaydedildi']);
    // The first body has A, taken before the change. The forced one has B and goes last, so the
    // backend ends with B, as the reopened form shows.
    expect(savedBodies().map((b) => b[0]?.cevaplar)).toEqual(['#A         #', '#B         #']);
    vi.stubGlobal('fetch', backend);
    nav.back();
    const reopened = await openForm(ONE_BOOKLET);
    expect(answerOf(reopened.ctrlr, 1)).toBe('B');
  });
});

describe('a save over a second device’s answers', () => {
  it.each(['Kaydet', 'the time-up'])(
    '%s keeps what was saved elsewhere meanwhile; where both changed a question, this later save wins',
    async (how) => {
      await signIn(BOOKLET_CHOSEN);
      if (how === 'the time-up') formEntry(BOOKLET_CHOSEN).durationSeconds = 2;
      const { ctrlr } = await openForm(BOOKLET_CHOSEN);
      mark(ctrlr, 1, 'A');
      mark(ctrlr, 2, 'B');
      // Question 2 is changed on both sides and question 3 only here, so one clash and one
      // separate change are tested together.
      savedFromAnotherDevice(BOOKLET_CHOSEN, { 2: 'C', 3: 'D' });
      if (how === 'Kaydet') {
        expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
      } else {
        await vi.advanceTimersByTimeAsync(2000);
        await settle(() => sent(SAVE) === 1 && !ctrlr.isSaving);
      }
      // A and B are this form's marks, with B winning over the other device's C; D is the other
      // device's answer, carried along; question 4 is still blank.
      expect(savedBodies()[0]?.[0]?.cevaplar.slice(0, 5)).toBe('#ABD ');
      expect(
        backendQuestions(BOOKLET_CHOSEN)
          .slice(0, 4)
          .map((q) => q.cevap),
      ).toEqual(['A', 'B', 'D', null]);
      // The form shows what is stored now, the other device's answer among it.
      expect(answerOf(ctrlr, 3)).toBe('D');
    },
  );

  it('a later save sends no stale blank over an answer that came with the last save', async () => {
    await signIn(BOOKLET_CHOSEN);
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    savedFromAnotherDevice(BOOKLET_CHOSEN, { 4: 'E' });
    mark(ctrlr, 1, 'A');
    await save(ctrlr);
    savedFromAnotherDevice(BOOKLET_CHOSEN, { 4: 'B' });
    mark(ctrlr, 2, 'C');
    await save(ctrlr);
    // The first save picks up E for question 4 from the sheet it reads again. The other device
    // then changes it to B, and the second save sends B, not the blank or the E this form held
    // earlier.
    expect(savedBodies().map((b) => b[0]?.cevaplar.slice(0, 5))).toEqual(['#A  E', '#AC B']);
  });

  it('sends nothing when the sheet cannot be read again: says so once, and the next save sends the marks', async () => {
    await signIn(BOOKLET_CHOSEN);
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    mark(ctrlr, 1, 'A');
    savedFromAnotherDevice(BOOKLET_CHOSEN, { 2: 'C' });
    // The backend cannot find the form for a moment.
    const entry = formEntry(BOOKLET_CHOSEN);
    entry.sinavId = 999;
    await ctrlr.onSavePressed();
    expect([sent(SAVE), snacks.map((s) => s.message)]).toEqual([0, ['Sınav bulunamadı.']]);
    await settle();
    // The mark survives the failed save both on the form and in one draft, so a reload at this
    // point would not lose it.
    expect([answerOf(ctrlr, 1), await draftKeys()]).toEqual(['A', [expect.any(String)]]);

    entry.sinavId = BOOKLET_CHOSEN.sinavId;
    expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
    expect(savedBodies()[0]?.[0]?.cevaplar.slice(0, 3)).toBe('#AC');
  });

  it('applies only the reading that applied: an older one answering late is dropped', async () => {
    await signIn(BOOKLET_CHOSEN);
    const inject = demo.app.inject.bind(demo.app);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    vi.spyOn(demo.app, 'inject').mockImplementation((async (request: { url: string }) => {
      // The counter moves for sheet readings alone, and the first one waits before it reaches the
      // backend. The retry is the second and answers first.
      if (/GetDenemeSonucImport/i.test(request.url) && ++reads === 1) await held;
      return inject(request as never);
    }) as never);
    void nav.open(Routes.virtualOptic, BOOKLET_CHOSEN);
    const ctrlr = made!;
    await settle(() => reads === 1);
    await ctrlr.onRetry();
    expect(answerOf(ctrlr, 1)).toBe(' ');
    // Changed while the first reading is held, so that its late answer would carry E. The form
    // still showing a blank proves that this answer was dropped.
    savedFromAnotherDevice(BOOKLET_CHOSEN, { 1: 'E' });
    release();
    await settle();
    expect([answerOf(ctrlr, 1), ctrlr.sheetFetch.isLoading]).toEqual([' ', false]);
  });
});

describe('a save whose answer is lost', () => {
  type Outcome = 'answered' | 'failed' | 'lost' | 'late';

  /**
   * The first save's POST, held until `release`: then answered as the backend does, refused without
   * storing, or stored with its answer lost. A late one is answered, only after the next step began.
   */
  function saveAnswers(outcome: Outcome): {
    release: () => void;
    restore: () => void;
    arrived: () => boolean;
  } {
    const backend = globalThis.fetch;
    let release = () => {};
    let arrived = false;
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Readings and later saves pass straight through; the first POST is the one the outcome
      // applies to.
      if (init?.method !== 'POST' || !first) return backend(input, init);
      first = false;
      if (outcome === 'failed') {
        // Refused without reaching the backend, so nothing is stored. In the other outcomes the
        // backend stores the save before its answer is held.
        arrived = true;
        await held;
        return new Response(
          JSON.stringify({ success: false, result: null, error: { message: 'Sunucu hatası' } }),
          {
            status: 500,
            headers: { 'content-type': 'application/json' },
          },
        );
      }
      const response = await backend(input, init);
      arrived = true;
      await held;
      // The error `fetch` gives when the connection fails, so the controller cannot tell a stored
      // save from one that did not arrive.
      if (outcome === 'lost') throw new TypeError('Failed to fetch');
      return response;
    });
    return { release, restore: () => vi.stubGlobal('fetch', backend), arrived: () => arrived };
  }

  const TIMINGS = ['before', 'while', 'after'] as const;
  const OUTCOMES: Outcome[] = ['answered', 'failed', 'lost', 'late'];
  const THENS = ['the next save', 'a reload', 'the time-up', 'a second device'] as const;
  // 3 timings, 4 outcomes, 4 next steps and 2 newest choices make 96 rows.
  const rows = TIMINGS.flatMap((timing) =>
    OUTCOMES.flatMap((outcome) =>
      THENS.flatMap((then) => [' ', 'B'].map((newest) => [timing, outcome, then, newest] as const)),
    ),
  );

  // Question 1 is blank on the backend; marked A and saved, then changed to the newest choice: back
  // to the backend's old answer (a clear), or to another letter.
  it.each(rows)(
    'a change %s a save %s, then %s: question 1 is %j everywhere',
    async (timing, outcome, then, newest) => {
      await signIn(BOOKLET_CHOSEN);
      if (then === 'the time-up') formEntry(BOOKLET_CHOSEN).durationSeconds = 120;
      let { ctrlr } = await openForm(BOOKLET_CHOSEN);
      mark(ctrlr, 1, 'A');
      // A letter cannot replace a letter, so the change clears first. When the newest choice is
      // the blank itself, the clearing is the whole change.
      const change = () => {
        mark(ctrlr, 1, ' ');
        if (newest !== ' ') mark(ctrlr, 1, newest);
      };
      if (timing === 'before') change();
      const { release, restore, arrived } = saveAnswers(outcome);
      const saving = ctrlr.onSavePressed();
      await settle(arrived);
      if (timing === 'while') change();
      // A late answer is kept back until the next step has begun. A change made after the save
      // needs that save finished first, so there the answer is released here in any case.
      if (outcome !== 'late' || timing === 'after') {
        release();
        await saving;
      }
      if (timing === 'after') change();
      const late = async () => {
        // Released a second time in the rows that did so above, which has no effect on a promise
        // already resolved.
        release();
        await saving;
        await settle();
      };

      if (then === 'the next save') {
        // Forced, because the first save may still be running and a plain save would then be
        // ignored.
        const next = ctrlr.onSavePressed({ forceSave: true });
        await late();
        await next;
        expect(savedBodies().at(-1)?.[0]?.cevaplar[1]).toBe(newest);
      } else if (then === 'a reload') {
        await settle();
        // The form is left before a late answer arrives, so that answer must not spoil what the
        // reopened form shows.
        nav.back();
        await late();
        ({ ctrlr } = await openForm(BOOKLET_CHOSEN));
      } else if (then === 'the time-up') {
        // The form was given 120 seconds, so this step alone brings it to its deadline.
        await vi.advanceTimersByTimeAsync(120_000);
        await late();
        await settle(() => sent(SAVE) === 2 && !ctrlr.isSaving);
      } else {
        // Touches question 2 and not question 1, to check that the other device's answer survives
        // the settling of question 1.
        savedFromAnotherDevice(BOOKLET_CHOSEN, { 2: 'C' });
        await late();
      }
      restore();
      await settle();

      // The newest choice everywhere: on the screen, in the save that goes next, on the backend as a
      // second device reads it, and on this device opened again.
      expect(answerOf(ctrlr, 1)).toBe(newest);
      // After a time-up save nothing may be left to send, and then the last body sent so far is
      // the one checked.
      if (ctrlr.canSave) expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
      expect(savedBodies().at(-1)?.[0]?.cevaplar[1]).toBe(newest);
      expect(backendQuestions(BOOKLET_CHOSEN)[0]?.cevap ?? ' ').toBe(newest);
      if (then === 'a second device') expect(backendQuestions(BOOKLET_CHOSEN)[1]?.cevap).toBe('C');
      await settle();
      nav.back();
      ({ ctrlr } = await openForm(BOOKLET_CHOSEN));
      expect(answerOf(ctrlr, 1)).toBe(newest);
    },
  );

  it('a second device’s answer does not undo a change made after the lost save', async () => {
    await signIn(BOOKLET_CHOSEN);
    let { ctrlr } = await openForm(BOOKLET_CHOSEN);
    mark(ctrlr, 1, 'A');
    const { release, restore } = saveAnswers('lost');
    // Released before the save starts, so this one is not held: it is stored, and its answer is
    // lost at once.
    release();
    await ctrlr.onSavePressed();
    restore();
    expect(snacks.map((s) => s.message)).toEqual(['İnternet bağlantısı yok!']);
    mark(ctrlr, 1, ' ');
    mark(ctrlr, 1, 'B');
    await settle();
    // The backend goes from the stored A to C, while the form went from A to B after its save. On
    // reopening, B has to stand and the next save has to store it.
    savedFromAnotherDevice(BOOKLET_CHOSEN, { 1: 'C' });
    nav.back();
    ({ ctrlr } = await openForm(BOOKLET_CHOSEN));
    expect(answerOf(ctrlr, 1)).toBe('B');
    expect(await save(ctrlr)).toBe('Cevaplarınız kaydedildi');
    expect(backendQuestions(BOOKLET_CHOSEN)[0]?.cevap).toBe('B');
  });

  it('a save whose session ended on the way is caught, and shows nothing', async () => {
    await signIn(BOOKLET_CHOSEN);
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    mark(ctrlr, 1, 'A');
    const backend = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method !== 'POST') return backend(input, init);
      // The backend stores the save before the session ends, so the request counts as sent
      // although its answer comes back to a signed-out app.
      const response = await backend(input, init);
      // Signed out while the save was on its way.
      const session = sessions.current;
      if (session) sessions.end(session, 'signOut');
      return response;
    });
    const shown = vi.spyOn(SnackbarHelpers, 'showError');
    await expect(ctrlr.onSavePressed()).resolves.toBeUndefined();
    // The error does reach `showError`, once, but no snack bar comes of it, and the caller sees no
    // rejection.
    expect([sent(SAVE), snacks, shown.mock.calls.length]).toEqual([1, [], 1]);
  });

  it('a save answered after the form was left shows nothing over the page that took its place', async () => {
    await signIn(BOOKLET_CHOSEN);
    const { ctrlr } = await openForm(BOOKLET_CHOSEN);
    mark(ctrlr, 1, 'A');
    const backend = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method !== 'POST') return backend(input, init);
      const response = await backend(input, init);
      // The stack replaced (a change of mode) while the save was on its way.
      void nav.replaceAll(Routes.login);
      // Waits until the new page is in place before the answer goes back, so a snack bar shown now
      // would appear over that page.
      await nav.idleNavigation();
      return response;
    });
    await expect(ctrlr.onSavePressed()).resolves.toBeUndefined();
    expect([sent(SAVE), snacks]).toEqual([1, []]);
  });
});

describe('ending the exam', () => {
  it.each([
    ['a booklet is missing', 'Kitapçık türlerini seçiniz'],
    ['there is no connection', 'İnternet bağlantısı yok!'],
  ])('shows a failed save once when %s, and the dialog stays', async (_case, message) => {
    await signIn(TWO_BOOKLETS);
    const { ctrlr } = await openForm(TWO_BOOKLETS);
    ctrlr.onBookletTypeSelected(BookletType.sayisal, 'B');
    // The expected message also picks the case: offline needs both booklets chosen, since
    // otherwise the missing one would be reported first.
    if (message === 'İnternet bağlantısı yok!') {
      ctrlr.onBookletTypeSelected(BookletType.sozel, 'A');
      demo.platform.network.setOnline(false);
    }
    void ctrlr.onEndExamPressed();
    await dialog().props.onConfirm();
    // The whole list of messages is compared, so the save and the end reporting the same failure
    // separately would not pass.
    expect([snacks.map((s) => s.message), sent(END), ctrlr.isEnding, nav.overlays.length]).toEqual([
      [message],
      0,
      false,
      1,
    ]);
  });

  it('needs both booklets, ends once for a double "Tamam", then leaves the form with true', async () => {
    await signIn(TWO_BOOKLETS);
    const { ctrlr, closed } = await openForm(TWO_BOOKLETS);
    expect(ctrlr.isTwoBooklet).toBe(true);
    ctrlr.onBookletTypeSelected(BookletType.sayisal, 'B');
    void ctrlr.onEndExamPressed();
    await dialog().props.onConfirm();
    // The missing booklet stops the confirm before the save, so neither request goes out and the
    // same dialog can be used again.
    expect([snacks.at(-1)?.message, sent(END), sent(SAVE), ctrlr.isEnding, nav.overlays.length]).toEqual([
      'Kitapçık türlerini seçiniz',
      0,
      0,
      false,
      1,
    ]);

    ctrlr.onBookletTypeSelected(BookletType.sozel, 'A');
    const { props } = dialog();
    // Both calls start before the first one finishes, as a double tap would. One save and one end
    // request show that the second did not start another.
    await Promise.all([props.onConfirm(), props.onConfirm()]);
    expect([sent(SAVE), sent(END), nav.overlays.length, snacks.at(-1)?.message]).toEqual([
      1,
      1,
      0,
      'Sınav başarıyla tamamlandı',
    ]);
    expect(await closed).toBe(true);
    const booklets = new Map(savedBodies()[0]!.map((item) => [item.dersGrupId, item.kitapcikTuru]));
    // Group 3 takes the `sozel` booklet, A, while groups 10 and 11 take the `sayisal` one, B.
    expect([...booklets]).toEqual([
      [3, 'A'],
      [10, 'B'],
      [11, 'B'],
    ]);
    expect(await draftKeys()).toEqual([]);
  });

  it('holds the dialog while the end runs: back is refused, then the form closes with true', async () => {
    await signIn(TWO_BOOKLETS);
    const { ctrlr, closed } = await openForm(TWO_BOOKLETS);
    ctrlr.onBookletTypeSelected(BookletType.sayisal, 'A');
    ctrlr.onBookletTypeSelected(BookletType.sozel, 'A');
    const backend = globalThis.fetch;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : input.toString();
      // Holds the end request alone. The save before it goes through, which is the state the next
      // wait looks for.
      if (url.includes('FinishedExam')) await held;
      return backend(input, init);
    });
    void ctrlr.onEndExamPressed();
    const { props } = dialog();
    const ending = props.onConfirm();
    await settle(() => sent(SAVE) === 1 && !ctrlr.isSaving);
    // Pressed while the end is on its way: the dialog is busy, so back must close neither it nor
    // the form beneath.
    await nav.handleBackButton(() => {});
    expect([props.busy?.isBusy, nav.overlays.length, nav.current?.entry.name]).toEqual([
      true,
      1,
      Routes.virtualOptic.name,
    ]);
    release();
    await ending;
    vi.stubGlobal('fetch', backend);
    expect([await closed, sent(END), snacks.at(-1)?.message]).toEqual([
      true,
      1,
      'Sınav başarıyla tamamlandı',
    ]);
  });

  it("keeps the form open when the end is refused, with the backend's message", async () => {
    await signIn(TWO_BOOKLETS);
    const { ctrlr } = await openForm(TWO_BOOKLETS);
    ctrlr.onBookletTypeSelected(BookletType.sayisal, 'A');
    ctrlr.onBookletTypeSelected(BookletType.sozel, 'A');
    // Finished in the backend's record while the form is still open here, so confirming meets a
    // refusal. The dialog and the form must both stay, with `isEnding` false again.
    (formEntry(TWO_BOOKLETS) as { finished?: boolean }).finished = true;
    void ctrlr.onEndExamPressed();
    await dialog().props.onConfirm();
    expect([snacks.at(-1)?.message, ctrlr.isEnding, nav.overlays.length, nav.current?.entry.name]).toEqual([
      'Sınavı tamamladığınız için cevaplarınız değiştirilemez.',
      false,
      1,
      '/virtualOptic',
    ]);
  });
});
