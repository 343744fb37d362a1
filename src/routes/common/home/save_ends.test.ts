// @vitest-environment jsdom
// A save runs to its answer while its session lives, whatever becomes of its route: a screen's save
// and a home tab's, each with its request out, then the route ends (or does not) one way or another,
// then the answer comes. The request reaches the backend unless the session ended; once the route has
// gone nothing shows or opens but a success told late where its screen says so; the session's end
// stops it and shows nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpType } from '#/common/api/send_request';
import { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { Save } from '#/common/data/save';
import { AttendanceType } from '#/common/enums/schedule_kinds';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform } from '#/common/platform/adapters/fake';
import { Controller } from '#/common/platform/controller';
import { nav, route, type RouteHandle } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { bindScreen } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { WaitingAttendance } from '#/common/routing/waiting_attendance';
import { sessions, type Session } from '#/common/session/session';
import { SemanticType } from '#/common/style/SemanticType';
import { AttendanceCtrlr } from '#/routes/teacher/exam_system/attendance/AttendanceCtrlr';
import { stubRoutes } from '#/testing/nav_testing';
import { errorEnvelope } from '#/testing/request_replies';
import { holdSession, testRenewal } from '#/testing/session_fixture';
import { ExamHomeCtrlr } from './ExamHomeCtrlr';
import { homeTab } from '../shared/home_tab';

const below = route('/below');
const form = route('/probeForm');
const home = route('/probeHome');
const otherHome = route('/otherHome');
const login = route('/probeLogin');

const SAVE_PATH = 'api/probe/save';

/** A request out: the test answers it. */
interface Held {
  path: string;
  body: unknown;
  signal: AbortSignal | undefined;
  answer(ok: boolean): void;
}

let fetched: Held[];
let session: Session;

/** Every fetch, held until the test answers it or its signal stops it, as the browser's fetch does. */
function holdingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : input);
  const signal = init?.signal ?? undefined;
  return new Promise((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
    fetched.push({
      path: url.pathname.replace(/^\//, ''),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      signal,
      answer: (ok) => {
        const { status, body } = ok
          ? { status: 200, body: JSON.stringify({ result: null, success: true, error: null, __abp: true }) }
          : errorEnvelope(500, { message: 'Kaydedilemedi' });
        resolve(new Response(body, { status }));
      },
    });
  });
}

/** A form's controller with one save: its body is the typed text at the press. */
class Probe extends Controller {
  text = 'ilk';
  saved = 0;
  readonly saving: Save<void, { text: string }, unknown, undefined>;

  constructor(route: RouteHandle, showsLate: boolean) {
    super(route);
    this.saving = new Save(route, {
      hold: () => ({ text: this.text }),
      send: (body, sender) => sender.send(HttpType.post, SAVE_PATH, { body }),
      success: 'Kaydedildi',
      showsLate,
      saved: () => void this.saved++,
      finish: true,
    });
  }
}

let showsLate: boolean;
/** The probe the latest opening made, and the home it was made in. */
let made: Probe | undefined;
let examHome: ExamHomeCtrlr | undefined;
let attendance: AttendanceCtrlr | undefined;
/** The handle a probe's route was given. */
const probeRoute = (probe: Probe) => (probe as unknown as { route: RouteHandle }).route;

beforeEach(() => {
  registry.reset();
  sessions.reset();
  setPlatform(createFakePlatform());
  sessions.renewWith(testRenewal());
  session = holdSession();
  fetched = [];
  made = undefined;
  examHome = undefined;
  attendance = undefined;
  vi.stubGlobal('fetch', holdingFetch);
  SnackbarHelpers.closeSnack();
  registry.put(UserCtrlr, { userType: UserType.teacher, capabilities: new Set() } as never, {
    permanent: true,
  });
  const tab = (key: string) => ({
    key,
    icon: 'x',
    label: () => key,
    load: () =>
      Promise.resolve(
        key === 'form'
          ? homeTab(
              (home) => (made = new Probe(home, showsLate)),
              () => null,
            )
          : homeTab(
              () => ({}),
              () => null,
            ),
      ),
  });
  nav.setRoutes([
    ...stubRoutes([below, otherHome, login, Routes.teacherSinavTabs]),
    {
      name: form.name,
      load: () =>
        bindScreen(
          form,
          (_args, route) => (made = new Probe(route, showsLate)),
          () => null,
        ),
    },
    {
      name: home.name,
      load: () =>
        bindScreen(
          home,
          (_args, route) => {
            const tables = new Map([[UserType.teacher, [tab('form'), tab('other')]]]);
            return (examHome = new ExamHomeCtrlr(tables, route));
          },
          () => null,
        ),
    },
    {
      name: Routes.attendance.name,
      load: () =>
        bindScreen(
          Routes.attendance,
          (args, route) => (attendance = new AttendanceCtrlr(args, route)),
          () => null,
        ),
    },
  ]);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  SnackbarHelpers.closeSnack();
  registry.reset();
  sessions.reset();
});

/** A task's turn: whatever an answer set off has run by now. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

function replaceAll(ref: typeof login): Promise<void> {
  void nav.replaceAll(ref);
  return nav.idleNavigation();
}

const owners = {
  "a screen's save": async () => {
    void nav.replaceAll(below);
    void nav.open(form);
    await nav.idleNavigation();
    return made!;
  },
  "a home tab's save": async () => {
    void nav.replaceAll(below);
    void nav.open(home);
    await nav.idleNavigation();
    await vi.waitFor(() => expect(made).toBeDefined());
    return made!;
  },
};

/** What ends the route while the save runs (or tries to); `lives`: the route is still there. */
const ends: Record<
  string,
  { act: () => Promise<void>; lives: boolean; sessionEnds?: boolean; tabOnly?: boolean }
> = {
  'back by the user (refused while it runs)': {
    act: () => nav.handleBackButton(() => {}),
    lives: true,
  },
  'a tab change': {
    act: () => {
      examHome!.select(1);
      return nav.idleNavigation();
    },
    lives: true,
    tabOnly: true,
  },
  'a replaced stack (a mode switch)': { act: () => replaceAll(otherHome), lives: false },
  'a sign-out': {
    act: () => {
      sessions.end(session, 'signOut');
      return replaceAll(login);
    },
    lives: false,
    sessionEnds: true,
  },
};

const answers = {
  'a success': { ok: true, late: false },
  'a failure': { ok: false, late: false },
  'a success its screen tells late': { ok: true, late: true },
};

/** Every ending and answer; a tab change only where there are tabs. */
function casesFor(onTab: boolean) {
  return Object.entries(ends)
    .filter(([, end]) => onTab || end.tabOnly !== true)
    .flatMap(([ending, end]) => Object.entries(answers).map(([answer, a]) => ({ ending, end, answer, a })));
}

describe.each(Object.entries(owners))('%s', (owner, open) => {
  it.each(casesFor(owner === "a home tab's save"))('$ending, then $answer', async ({ end, a }) => {
    showsLate = a.late;
    const probe = await open();
    const saving = probe.saving.run();
    await vi.waitFor(() => expect(fetched).toHaveLength(1));
    // Typed after the press: not what is sent.
    probe.text = 'sonra';
    const request = fetched[0]!;
    const stackBefore = nav.stack.map((r) => r.entry.name);
    await end.act();
    const stackAfterEnd = nav.stack.map((r) => r.entry.name);
    expect(request.signal?.aborted ?? false).toBe(end.sessionEnds === true);
    request.answer(a.ok);
    const outcome = await saving;
    await nav.idleNavigation();
    await turn();

    expect([request.path, request.body]).toEqual([SAVE_PATH, { text: 'ilk' }]);
    expect(fetched).toHaveLength(1);
    expect(nav.overlays).toHaveLength(0);
    const bar = SnackbarHelpers.store.current;
    const shown = bar && [bar.message, bar.sem];
    const stack = nav.stack.map((r) => r.entry.name);
    if (end.sessionEnds) {
      expect([outcome, probe.saved, shown, stack]).toEqual(['ended', 0, undefined, stackAfterEnd]);
    } else if (!a.ok) {
      // The failure is the route's: shown while it lives, nothing once it has gone.
      expect([outcome, probe.saved]).toEqual(['failed', 0]);
      expect(shown).toEqual(end.lives ? ['Kaydedilemedi', SemanticType.negative] : undefined);
      expect(stack).toEqual(stackAfterEnd);
    } else {
      expect([outcome, probe.saved]).toEqual(['saved', 1]);
      expect(shown).toEqual(end.lives || a.late ? ['Kaydedildi', SemanticType.positive] : undefined);
      // A living form's flow ends (its route pops); nothing changes the stack that took a gone one's place.
      expect(stack).toEqual(end.lives ? stackBefore.slice(0, -1) : stackAfterEnd);
    }
  });
});

describe('the attendance of a slot', () => {
  it('saved while the stack is replaced, still lands, says "Başarılı", tells the schedule and opens nothing', async () => {
    const waiting = new WaitingAttendance();
    waiting.replace([[7511, AttendanceType.oneToOne]]);
    const schedule = ApiClassSchedule.fromJson({
      dpGunlukDersProgram: {
        startDate: '2025-03-05T10:00:00',
        endDate: '2025-03-05T10:40:00',
        id: 7511,
      },
    });
    void nav.replaceAll(Routes.teacherSinavTabs);
    void nav.open(Routes.attendance, { schedule, attendanceType: AttendanceType.oneToOne, waiting });
    await nav.idleNavigation();
    await vi.waitFor(() => expect(attendance).toBeDefined());
    const saving = attendance!.onSavePressed();
    await vi.waitFor(() => expect(fetched).toHaveLength(1));
    const [request] = fetched;
    // The teacher switches to the homework mode meanwhile.
    await replaceAll(otherHome);
    expect(request?.signal?.aborted).toBe(false);
    request?.answer(true);
    await saving;
    await turn();
    expect(SnackbarHelpers.store.current?.message).toBe('Başarılı');
    expect(waiting.slots.has(7511)).toBe(false);
    expect([nav.stack.map((r) => r.entry.name), nav.overlays.length]).toEqual([[otherHome.name], 0]);
  });
});

describe("a save's later request", () => {
  it('goes as the session held at the press: after a sign-out and a new sign-in it is not sent', async () => {
    let between!: () => void;
    const gate = new Promise<void>((resolve) => (between = resolve));
    let firstAnswered = false;
    void nav.replaceAll(below);
    void nav.open(form);
    await nav.idleNavigation();
    const probe = made!;
    // Two steps with a pause between them (a record module loading, say).
    const twoSteps = new Save(probeRoute(probe), {
      hold: () => ({ text: probe.text }),
      send: async (body, sender) => {
        await sender.send(HttpType.post, SAVE_PATH, { body });
        firstAnswered = true;
        await gate;
        await sender.send(HttpType.post, 'api/probe/second', { body });
      },
      success: 'Kaydedildi',
    });
    const saving = twoSteps.run();
    await vi.waitFor(() => expect(fetched).toHaveLength(1));
    fetched[0]!.answer(true);
    await vi.waitFor(() => expect(firstAnswered).toBe(true));
    sessions.end(session, 'signOut');
    await replaceAll(login);
    holdSession({ token: 'other', userId: 2 });
    between();
    expect(await saving).toBe('ended');
    await turn();
    expect([fetched.map((f) => f.path), SnackbarHelpers.store.current]).toEqual([[SAVE_PATH], undefined]);
  });
});
