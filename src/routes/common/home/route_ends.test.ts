// @vitest-environment jsdom
// What a route makes ends with it, however it ends: a request out is aborted and nothing more is sent,
// a snack bar, dialog or sheet of it closes and none opens later, and no navigation starts from it;
// for a screen's controller and for a home tab's, made with the home's handle after the home opened.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideKitViews } from '#/app/kit_views';
import { HttpType } from '#/common/api/send_request';
import { confirmDialog } from '#/common/components/dialogs/dialogs';
import { showSheet } from '#/common/components/selection/ListBottomSheet';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { allInOrder } from '#/common/data/in_order';
import { Loadable } from '#/common/data/Loadable';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform } from '#/common/platform/adapters/fake';
import { Controller } from '#/common/platform/controller';
import { nav, route } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { bindScreen } from '#/common/platform/screen';
import { sessions, type Session } from '#/common/session/session';
import { holdSession, testRenewal } from '#/testing/session_fixture';
import { stubRoutes } from '#/testing/nav_testing';
import { homeTab } from '../shared/home_tab';

const below = route('/below');
const screen = route('/probe');
const home = route('/probeHome');
const otherHome = route('/otherHome');
const login = route('/probeLogin');
const next = route('/next');

/** A controller that makes one of each thing a route makes. */
class Probe extends Controller {
  readonly source = new Loadable<unknown>(undefined, { scope: this.scope });

  request() {
    return this.source.load((sender) => sender.send(HttpType.get, 'api/probe/one'));
  }

  chain() {
    return this.source.load((sender) =>
      allInOrder(
        [() => sender.send(HttpType.get, 'api/probe/one'), () => sender.send(HttpType.get, 'api/probe/two')],
        { oneAfterAnother: true, sender },
      ),
    );
  }

  openNext() {
    return this.route.open(next);
  }
}

/** The controller the latest opening of `screen` was made with. */
let screenMade: Probe | undefined;

let fetched: { path: string; signal: AbortSignal | undefined }[];
let session: Session;

/** Every fetch made, held until its signal stops it, as the browser's fetch rejects then. */
function holdingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : input);
  const signal = init?.signal ?? undefined;
  fetched.push({ path: url.pathname, signal });
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });
}

beforeEach(() => {
  registry.reset();
  sessions.reset();
  setPlatform(createFakePlatform());
  sessions.renewWith(testRenewal());
  session = holdSession();
  fetched = [];
  vi.stubGlobal('fetch', holdingFetch);
  provideKitViews();
  SnackbarHelpers.closeSnack();
  nav.setRoutes([
    ...stubRoutes([below, home, otherHome, login, next]),
    {
      name: screen.name,
      load: () =>
        bindScreen(
          screen,
          (_args, route) => (screenMade = new Probe(route)),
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

/** A screen's controller, made by its route's binding. */
async function screenProbe(): Promise<Probe> {
  void nav.replaceAll(below);
  void nav.open(screen);
  await nav.idleNavigation();
  return screenMade!;
}

/** A tab's controller: made with the home's handle once its tab loads, after the home has opened. */
async function tabProbe(): Promise<Probe> {
  void nav.replaceAll(below);
  void nav.open(home);
  await nav.idleNavigation();
  const homeRoute = nav.current!.handle;
  await Promise.resolve();
  let made: Probe | undefined;
  homeTab(
    (route) => (made = new Probe(route)),
    () => null,
  ).open(homeRoute);
  return made!;
}

/** Opens `ref` in place of the whole stack; settles once it has. */
function replaceAll(ref: typeof login): Promise<void> {
  void nav.replaceAll(ref);
  return nav.idleNavigation();
}

/** Each way a route ends, as the app ends it. */
const endings: Record<string, () => Promise<void>> = {
  back: () => {
    nav.back();
    return Promise.resolve();
  },
  'another tab changed the stored session': () => {
    sessions.end(session, 'storeChanged');
    return replaceAll(login);
  },
  'a mode switch': () => replaceAll(otherHome),
  'a sign-out': () => {
    sessions.end(session, 'signOut');
    return replaceAll(login);
  },
};

/**
 * Each thing a route makes: `before` makes it while the route lives; `after` makes it again once the
 * route has ended (a late answer's next step); `check` says nothing of it runs on.
 */
interface Making {
  before(probe: Probe): Promise<void>;
  after(probe: Probe): Promise<unknown>;
}

const makings: Record<string, Making> = {
  'a request': {
    async before(probe) {
      void probe.request();
      await vi.waitFor(() => expect(fetched).toHaveLength(1));
    },
    after: async (probe) => expect(await probe.request()).toBe('superseded'),
  },
  'a chain': {
    async before(probe) {
      void probe.chain();
      await vi.waitFor(() => expect(fetched).toHaveLength(1));
    },
    after: async (probe) => expect(await probe.chain()).toBe('superseded'),
  },
  'a snack bar': {
    before: (probe) => Promise.resolve(SnackbarHelpers.showErrorFor(probe.scope, new Error('kopuk'))),
    after: (probe) => Promise.resolve(SnackbarHelpers.showErrorFor(probe.scope, new Error('geç'))),
  },
  'a dialog': {
    before: (probe) => Promise.resolve(void confirmDialog.open(probe.scope, 'Emin misiniz?')),
    after: async (probe) => expect(await confirmDialog.open(probe.scope, 'Emin misiniz?')).toBe(false),
  },
  'a sheet': {
    before: (probe) => Promise.resolve(void showSheet(probe.scope, () => null)),
    after: async (probe) => expect(await showSheet(probe.scope, () => null)).toBeUndefined(),
  },
  'a navigation': {
    before: () => Promise.resolve(),
    after: async (probe) => expect(await probe.openNext()).toBeUndefined(),
  },
};

const cases = Object.entries(makings).flatMap(([making, m]) =>
  Object.entries(endings).map(([ending, end]) => ({ making, m, ending, end })),
);

describe.each([
  ["a screen's controller", screenProbe],
  ["a tab's controller", tabProbe],
])('%s', (_, make) => {
  it.each(cases)('$making, then $ending: nothing sent, shown or opened after the end', async ({ m, end }) => {
    const probe = await make();
    await m.before(probe);
    const out = [...fetched];
    const stack = () => nav.stack.map((r) => r.entry.name);
    await end();
    const after = stack();
    await m.after(probe);
    await nav.idleNavigation();
    // A task's turn: whatever the end left queued (a late answer, a timer at 0) has run by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // What was out is aborted, and nothing more went.
    expect(out.every((request) => request.signal?.aborted === true)).toBe(true);
    expect(fetched).toHaveLength(out.length);
    expect(SnackbarHelpers.store.current).toBeUndefined();
    expect(nav.overlays).toHaveLength(0);
    expect(stack()).toEqual(after);
  });
});
