// The stored session when the store itself misbehaves: a removal that failed, a value another tab
// wrote that cannot be read, and a device registration that cannot reach the backend.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppInstance } from '../../testing/app_instance';
import { scriptBackend } from '../../testing/session_stories';

const B = { userName: 'defne.kaplan', password: 'Cihaz184!', id: 184 };
/**
 * In lower case, because the request's URL is lowered before the comparison.
 */
const USER_UPDATE = '/api/services/app/user/userupdate';
const TAB_TEST_TIME_LIMIT_MS = 30_000;

let tabs: AppInstance[] = [];

async function open(of?: AppInstance, how: 'tab' | 'restart' = 'tab'): Promise<AppInstance> {
  // Must come before the import below: with the module cache emptied, each instance loads its own
  // modules and so holds its own current session, as separate browser tabs do.
  vi.resetModules();
  const { startInstance } = await import('../../testing/app_instance');
  const tab = await startInstance(of?.demo, how);
  tabs.push(tab);
  return tab;
}

afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Closing the first is enough, since later tabs in these tests are opened on the first one's
  // demo.
  await tabs[0]?.demo.close();
  tabs = [];
});

async function signedIn(): Promise<AppInstance> {
  const one = await open();
  await one.demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await one.start();
  await one.user.login(B.userName, B.password);
  expect(one.user.localUserInfo?.userId).toBe(B.id);
  return one;
}

/** `key` of the persistent store cannot be removed from `tab`. */
function lockKey(tab: AppInstance, key: string): void {
  const kv = tab.demo.platform.kv;
  // Bound before the spy replaces it; otherwise the mock would call itself for the other keys.
  const remove = kv.remove.bind(kv);
  vi.spyOn(kv, 'remove').mockImplementation((k) =>
    k === key ? Promise.reject(new Error('The store is locked')) : remove(k),
  );
}

const records = (tab: AppInstance) => tab.demo.platform.crash.records;

describe('a removal that failed', () => {
  it(
    "is cleared by the next sign-in's save: the user signed in then is restored at the next start",
    async () => {
      const one = await signedIn();
      // With one key locked, the removal still takes the others and leaves its pending mark set,
      // which is the state this test needs.
      lockKey(one, 'userId');
      await one.user.logOut();
      vi.restoreAllMocks();
      // The save clears the pending mark before it writes anything. Were the mark left, finishing
      // the old removal would delete the session just saved.
      await one.user.login(B.userName, B.password);
      expect(one.user.isLoggedIn).toBe(true);

      const next = await open(one, 'restart');
      await next.start();
      expect(next.user.localUserInfo?.userId).toBe(B.id);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );

  it(
    'at the owner key: a second tab lets the signed-out user go',
    async () => {
      const one = await signedIn();
      const two = await open(one);
      await two.start();
      expect(two.user.localUserInfo?.userId).toBe(B.id);
      // The owner entry survives the log-out, so its stamp still matches the one the second tab
      // holds. Only the pending mark, written before the first key is removed, tells that tab its
      // session is gone.
      lockKey(one, 'sessionOwner');
      await one.user.logOut();
      await vi.waitFor(() => expect(two.user.isLoggedIn).toBe(false));
      // The splash starts again from the store, which holds nobody: it opens the login.
      if (two.route() === '/') await two.start();
      expect([two.user.isLoggedIn, await two.storedUserId()]).toEqual([false, undefined]);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});

describe('a value another tab wrote that cannot be read', () => {
  // Every key of the stored session, each read alike; not JSON, or JSON of another kind than its own.
  it.each([
    ['the access token expiry', 'useexpiresAtrId', '{not json'],
    ['the refresh token expiry', 'refreshTokenExpiresAt', '{not json'],
    ['the user id', 'userId', '{not json'],
    ['the user id', 'userId', '"184"'],
    ['the password change flag', 'shouldResetPassword', '{not json'],
    ['the password change flag', 'shouldResetPassword', '1'],
    ['the device registration mark', 'deviceRegistered', '{not json'],
    ['the owner', 'sessionOwner', '{not json'],
  ])(
    'in %s (%s = %s) reads as no session: recorded once, not as a crash, and the login opens',
    async (_name, key, value) => {
      const one = await signedIn();
      const two = await open(one);
      await two.start();
      expect(two.user.isLoggedIn).toBe(true);
      // The second tab gets there by two paths. A broken owner yields no stamp, so isStored
      // answers false; with any other key the stamp still matches, and it is takeRenewed that
      // fails with StoredSessionError, for example on "184" in quotes, which is a string and not
      // an integer.
      await one.demo.platform.kv.set(key, value);
      await vi.waitFor(() => expect(two.user.isLoggedIn).toBe(false));
      expect(two.route()).toBe('/');
      await two.start();

      // The store holds nobody now: the splash opens the login.
      expect([two.user.isLoggedIn, await two.storedUserId()]).toEqual([false, undefined]);
      // One record, not two: the store listener drops the StoredSessionError without reporting it,
      // and the start that reads the store again records it.
      expect(records(two).map((r) => [r.fatal, r.reason])).toEqual([[false, 'Reading the stored session']]);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});

describe('a device registration without a connection', () => {
  it(
    'is recorded once, as an expected failure',
    async () => {
      const one = await open();
      const release = one.holdHome();
      await one.demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
      await one.start();
      await one.user.login(B.userName, B.password);
      // Scripted after the login, which needs a working backend, and before release(). The
      // TypeError imitates what fetch rejects with when the network is unreachable.
      scriptBackend(one.demo, (request) =>
        request.url?.toLowerCase().startsWith(USER_UPDATE)
          ? Promise.reject(new TypeError('Failed to fetch'))
          : undefined,
      );
      release();
      await vi.waitFor(() => expect(records(one)).toHaveLength(1));
      // The wait above ends at the first record; this pause gives a second one time to appear, so
      // that "once" is really tested.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(records(one).map((r) => [r.fatal, r.reason])).toEqual([[false, 'Registering the device']]);
    },
    TAB_TEST_TIME_LIMIT_MS,
  );
});
