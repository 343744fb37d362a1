// Two tabs of the browser build over one store: whatever one tab does to the signed-in user, the
// other follows the store, and none sends a token the store no longer holds.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppInstance } from '../../testing/app_instance';
import type { Sent } from '../../testing/test_support';

const A = { userName: 'selin.arda', password: 'Sekme151!', id: 151 };
const B = { userName: 'umut.kaya', password: 'Sekme152!', id: 152 };

/** A new copy of the app's modules: another tab. */
async function openTab(beside?: AppInstance): Promise<AppInstance> {
  vi.resetModules();
  const { startInstance } = await import('../../testing/app_instance');
  return startInstance(beside?.demo);
}

let tabs: AppInstance[] = [];

afterEach(async () => {
  vi.unstubAllGlobals();
  await tabs[0]?.demo.close();
  tabs = [];
});

/** Tab 1 signed A in; tab 2, opened beside it, restored A from the store. */
async function twoTabsOfA(): Promise<[AppInstance, AppInstance]> {
  const one = await openTab();
  await one.demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await one.start();
  await one.user.login(A.userName, A.password);
  const two = await openTab(one);
  await two.start();
  tabs = [one, two];
  expect([one.user.localUserInfo?.userId, two.user.localUserInfo?.userId]).toEqual([A.id, A.id]);
  return [one, two];
}

/** The token a request carries, if any. */
function tokenOf(sent: Sent): string | undefined {
  const header = sent.headers.Authorization ?? sent.headers.authorization ?? '';
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  // As the app sends no token.
  return token === 'null' ? undefined : token;
}

/**
 * The sign-out's own requests, which go in the ended session's name: the withdrawal, the log-out, and
 * the renewal of their token after one of them was answered 401, known by the first request that
 * carries the token it returned. The farewell runs beside the next sign-in, so other requests may come
 * between.
 */
function isFarewell(sent: Sent, at: number, all: readonly Sent[]): boolean {
  const own = (s: Sent | undefined) =>
    s !== undefined &&
    (s.path.startsWith('/api/tokenAuth/logout') || (s.body ?? '').includes('"firebaseDeviceId":""'));
  if (own(sent)) return true;
  if (!sent.path.startsWith('/api/TokenAuth/RefreshToken')) return false;
  const known = new Set(all.slice(0, at).map(tokenOf));
  return own(all.slice(at + 1).find((later) => tokenOf(later) !== undefined && !known.has(tokenOf(later))));
}

/** Lets the other tab hear of the store's change and answer it. */
async function settle(tab: AppInstance): Promise<void> {
  await vi.waitFor(() => expect(tab.sessions.current?.phase ?? 'none').not.toBe('restoring'));
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The splash starts again from the store.
  if (tab.route() === '/') await tab.start();
}

const inTabOne: [string, (tab: AppInstance) => Promise<unknown>, number | undefined][] = [
  ['signs A out', (tab) => tab.user.logOut(), undefined],
  [
    'signs A out and B in',
    async (tab) => {
      await tab.user.logOut();
      await tab.user.login(B.userName, B.password);
    },
    B.id,
  ],
  ['changes the organisation', (tab) => tab.org.selectOrgCode('basarietut'), undefined],
];

const inTabTwo: [string, (tab: AppInstance) => Promise<unknown>][] = [
  ['an answer', (tab) => tab.user.refreshProfile()],
  [
    'a failure',
    (tab) => {
      tab.demo.platform.network.setOnline(false);
      return tab.user.refreshProfile().finally(() => tab.demo.platform.network.setOnline(true));
    },
  ],
  [
    'a 401, its renewal and the store write',
    (tab) => {
      tab.demo.ctx.tokens.expireAll();
      return tab.user.refreshProfile();
    },
  ],
];

/** Each tab loads the app's modules anew, which takes a while on a busy machine. */
const TAB_TEST_TIME_LIMIT_MS = 30_000;

describe.each(inTabOne)('tab 1 %s', (_one, act, stored) => {
  it.each(inTabTwo)(
    'while tab 2 has %s',
    async (_two, meanwhile) => {
      const [one, two] = await twoTabsOfA();
      const aToken = one.user.localUserInfo!.token;
      const running = meanwhile(two).catch(() => {});
      await act(one);
      const mark = one.demo.sent.length;
      await running;
      await settle(two);
      // The other tab tries again: as the stored user, or as nobody.
      await two.user.refreshProfile().catch(() => {});

      expect(await one.storedUserId()).toBe(stored);
      expect([one.user.localUserInfo?.userId, two.user.localUserInfo?.userId]).toEqual([stored, stored]);
      const storedToken = one.demo.platform.secure.entries.get('token');
      const stale = one.demo.sent
        .filter((sent, at, all) => at >= mark && tokenOf(sent) !== undefined && !isFarewell(sent, at, all))
        .filter((sent) => tokenOf(sent) !== storedToken);
      expect(stale.map((sent) => sent.path)).toEqual([]);
      expect(storedToken === undefined || storedToken !== aToken).toBe(true);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});
