/*
 * Signs a student in against the demo backend while the notifications module refuses to load, and
 * checks that the session survives without it. The first test follows sign-in and restart, where
 * `loadInAppNotifs` turns the failed import into a crash record. The second hands
 * `ensureInAppNotifs` a substitute class, as the notifications page does once its own code has
 * arrived. `demo` is shared and replaced on restart, so `afterEach` closes the latest one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '../../rest_client/src/load_serializers';
import { registry } from '../platform/registry';
import { startDemoSession, type DemoSession } from '../../testing/test_support';
import { DependencyHelpers } from './DependencyHelpers';
import type { InAppNotifCtrlr } from './InAppNotifCtrlr';
import { TermsCtrlr } from './TermsCtrlr';
import { UserCtrlr } from './UserCtrlr';
import { ensureInAppNotifs } from './UserDependencies';

// The notifications' code cannot be loaded (a chunk that failed on a poor connection).
vi.mock('./InAppNotifCtrlr', () => {
  // Thrown when the module is first imported at run time, so the dynamic import in
  // `loadInAppNotifs` rejects. The type-only import above is erased and does not trigger it.
  throw new Error('Failed to fetch dynamically imported module');
});

const STUDENT = { userName: 'elif.yilmaz', password: 'Ogrenci123!' };
let demo: DemoSession;

beforeAll(() => loadStandardSerializers(), 60_000);
beforeEach(async () => {
  // Only the delay before an account is remembered runs on a fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
});
afterEach(async () => {
  vi.clearAllTimers();
  vi.useRealTimers();
  await demo.close();
});

describe('the notifications code failing to load', () => {
  it('fails neither the sign-in nor a restored session; it is recorded', async () => {
    await UserCtrlr.to.login(STUDENT.userName, STUDENT.password);
    expect([UserCtrlr.to.isLoggedIn, registry.has(TermsCtrlr)]).toEqual([true, true]);
    // Recorded, and nothing else went wrong.
    expect(demo.platform.crash.records.map((r) => r.fatal)).toEqual([false]);

    demo = await startDemoSession({ restartOf: demo });
    await DependencyHelpers.initGlobalDependencies();
    expect([UserCtrlr.to.isLoggedIn, UserCtrlr.to.homeRoute?.name]).toEqual([true, '/studentExamBottomBar']);
  });

  it('leaves the service to the notifications page, which starts it once; sign-out removes it', async () => {
    await UserCtrlr.to.login(STUDENT.userName, STUDENT.password);
    const initAsync = vi.fn(async () => {});
    class LateNotifs {
      initAsync = initAsync;
    }
    const type = LateNotifs as unknown as typeof InAppNotifCtrlr;
    // Both calls run before any awaited work: the first registers the service, so the second finds
    // it and returns the same instance instead of making another.
    const [first, again] = [ensureInAppNotifs(type), ensureInAppNotifs(type)];
    expect([first instanceof LateNotifs, again]).toEqual([true, first]);
    // Its first fetch waits for the home's first content (at once here: no home is drawn).
    await vi.advanceTimersByTimeAsync(0);
    expect([registry.has(type), initAsync.mock.calls.length]).toEqual([true, 1]);
    await UserCtrlr.to.logOut();
    // With no current session `ensureInAppNotifs` makes nothing and answers undefined, so a page
    // still open after sign-out cannot bring the service back.
    expect([registry.has(type), ensureInAppNotifs(type)]).toEqual([false, undefined]);
  });
});
