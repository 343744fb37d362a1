// A start that keeps failing is no dead end: beside "Tekrar Dene" the failed splash signs the stored
// session out, as the profile's sign-out does, and opens the login.
import { testRoute } from '#/testing/nav_testing';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '#/common/platform/navigator';
import { SecureStoreError } from '#/common/platform/adapters/secure';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { RECENT_ACCOUNT_DELAY_MS, UserCtrlr } from '#/common/controllers/UserCtrlr';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { injected, scriptBackend, sessionStories } from '#/testing/session_stories';
import { errorEnvelope } from '#/testing/request_replies';
import { SplashScreenCtrlr } from './SplashScreenCtrlr';
import type { VersionChecker } from './VersionChecker';

/**
 * Only the two members the splash needs here are given. The cast through `unknown` hides the rest
 * from the compiler, so a test that needs more of the checker has to add it.
 */
const noUpdate = { shouldUpdate: async () => {}, canUpdate: false } as unknown as VersionChecker;
const USER_UPDATE = '/api/services/app/user/userupdate';

let demo: DemoSession;

// Handed over as a function because `demo` is still unset when this line runs and is replaced at
// each restart.
sessionStories(() => demo);

/** Signed in and registered once; then the process restarts with the stored session, `breaks` in force. */
async function failedStart(breaks: () => void): Promise<{ splash: SplashScreenCtrlr; userId: number }> {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
  // The clock is faked, so work waiting for this delay runs only when the test moves time on.
  await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
  const userId = UserCtrlr.to.localUserInfo!.userId;
  // The sign-out is later judged by this record, so the restart has to wait until the backend
  // holds it.
  await vi.waitFor(() => expect(demo.ctx.data.appRecords.devices).toHaveLength(1));
  vi.unstubAllGlobals();
  demo = await startDemoSession({ restartOf: demo });
  // Runs after `demo` is reassigned, because the callbacks read that variable when called. Any
  // earlier, the fault would be put on the first session and the restarted one would start without
  // it.
  breaks();
  const splash = new SplashScreenCtrlr(noUpdate, testRoute());
  await splash._initAsync();
  expect([splash.startFailed, nav.current?.entry.name]).toEqual([true, '/']);
  return { splash, userId };
}

describe('"Çıkış Yap" on a failed start', () => {
  // Each row holds a title, the fault to set and the expected end. The faults are functions since
  // there is no session to break when the table is built.
  it.each<[string, () => void, { route: string; withdrawn: boolean }]>([
    [
      'the profile answering 500',
      () =>
        scriptBackend(demo, (request) =>
          request.url?.toLowerCase().startsWith('/api/services/app/profile/getcurrentuserprofileforedit')
            ? Promise.resolve(injected(500, errorEnvelope(500, { message: 'Sunucu hatası' }).body))
            : undefined,
        ),
      { route: '/login', withdrawn: true },
    ],
    [
      // The withdrawal goes to the stored session's own organisation, which the start could not choose.
      // (While the device reports no connection, neither road would send it.)
      'the connection lost on the way to the organisation, so none could be chosen',
      () =>
        scriptBackend(demo, (request) =>
          /\/(tenant\/getallbycodetenants|account\/istenantavailable)/.test(request.url?.toLowerCase() ?? '')
            ? Promise.reject(new TypeError('Failed to fetch'))
            : undefined,
        ),
      { route: '/orgCodeSelection', withdrawn: true },
    ],
    [
      'a keychain that cannot be read (the organisation step reads it too)',
      () => {
        // Bound before the spy takes its place; otherwise reading any key but `token` would call
        // the mock again without end.
        const read = demo.platform.secure.get.bind(demo.platform.secure);
        vi.spyOn(demo.platform.secure, 'get').mockImplementation((key) =>
          key === 'token' ? Promise.reject(new SecureStoreError('locked')) : read(key),
        );
      },
      { route: '/orgCodeSelection', withdrawn: false },
    ],
  ])(
    'with %s: the stored session goes and the login opens; the next start restores nobody',
    async (_, breaks, after) => {
      const { splash, userId } = await failedStart(breaks);
      // Empties the log in place, so that the count below covers the sign-out alone and not what
      // the failed start sent.
      demo.sent.length = 0;

      // Two calls at once act as a double press: one route on the stack and at most one withdrawal
      // show that the second adds nothing.
      await Promise.all([splash.signOut(), splash.signOut()]);
      await nav.idleNavigation();
      expect(nav.stack.map((r) => r.entry.name)).toEqual([after.route]);
      expect(demo.platform.secure.entries.has('token')).toBe(false);
      // The login can be open while the withdrawal is still under way, so the log is read only
      // after this settles.
      await UserCtrlr.to.farewell;
      const withdrawals = demo.sent.filter((s) => s.path.toLowerCase().startsWith(USER_UPDATE));
      expect(withdrawals).toHaveLength(after.withdrawn ? 1 : 0);
      if (after.withdrawn) {
        // The device's record stays and only its push id is emptied, still under the user who
        // registered it.
        expect(demo.ctx.data.appRecords.devices).toEqual([
          expect.objectContaining({ userId, firebaseDeviceId: '' }),
        ]);
      }

      vi.restoreAllMocks();
      vi.unstubAllGlobals();
      demo = await startDemoSession({ restartOf: demo });
      const next = new SplashScreenCtrlr(noUpdate, testRoute());
      await next._initAsync();
      await nav.idleNavigation();
      // All three rows end at '/login', also the two whose sign-out led to '/orgCodeSelection':
      // with the fault lifted, the organisation can be chosen again.
      expect([UserCtrlr.to.isLoggedIn, nav.current?.entry.name]).toEqual([false, '/login']);
    },
  );
});
