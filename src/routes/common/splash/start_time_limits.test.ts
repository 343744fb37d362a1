// What the start and the sign-in wait for ends: a device call past its time limit fails as the call
// fails, and a request lost on the way (as one past its time limit is) leaves its failure on screen
// with a way on.
import { testRoute } from '#/testing/nav_testing';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '#/common/platform/navigator';
import { platform, setPlatform } from '#/common/platform/adapters';
import {
  PUSH_TOKEN_TIME_LIMIT_MS,
  SECURE_READ_TIME_LIMIT_MS,
  withTimeLimits,
} from '#/common/platform/adapters/time_limit';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { RECENT_ACCOUNT_DELAY_MS, UserCtrlr } from '#/common/controllers/UserCtrlr';
import { sessions } from '#/common/session/session';
import { getErrorMessage } from '#/common/errors/error_message';
import { REQUEST_TIME_LIMIT_MS } from '#/common/api/interceptors';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { scriptBackend, sessionStories } from '#/testing/session_stories';
import { LoginCtrlr } from '../login/LoginCtrlr';
import { SplashScreenCtrlr } from './SplashScreenCtrlr';
import { STORE_LOOKUP_TIME_LIMIT_MS, VersionChecker } from './VersionChecker';

const noUpdate = { shouldUpdate: async () => {}, canUpdate: false } as unknown as VersionChecker;
/**
 * A promise that never settles, for a device or backend that gives no answer. Only a time limit
 * can end a wait on it.
 */
const never = <T>() => new Promise<T>(() => {});

let demo: DemoSession;

sessionStories(() => demo);

/** The demo platform behind the time limits the app's platform has. */
async function startLimited(): Promise<void> {
  demo = await startDemoSession();
  // The tests put their hanging calls on `demo.platform`, beneath this wrapper, so the limits are
  // what cuts them off.
  setPlatform(withTimeLimits(demo.platform));
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
}

/** Signed in once; then the process restarts with the stored session. */
async function restartSignedIn(): Promise<void> {
  await startLimited();
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
  await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
  // Undoes the first session's stubbed globals before the next session starts.
  vi.unstubAllGlobals();
  demo = await startDemoSession({ restartOf: demo });
  // The restart brings a platform of its own, without limits. Left unwrapped, a hanging read would
  // keep the restarted start waiting for good.
  setPlatform(withTimeLimits(demo.platform));
}

/** Requests to `path` fail as a lost connection does. */
function loseEvery(path: string): void {
  // The address is lower-cased before the comparison, so `path` must be given in lower case.
  // Returning undefined leaves a request to the demo backend.
  scriptBackend(demo, (request) =>
    request.url?.toLowerCase().startsWith(path)
      ? Promise.reject(new TypeError('Failed to fetch'))
      : undefined,
  );
}

describe('time limits of the device calls the start waits for', () => {
  it('a stored session whose keychain read never answers fails the start after its limit; "Tekrar Dene" then restores it', async () => {
    await restartSignedIn();
    // Taken before the spy is set, so that keys other than `token` are still read from the real
    // store.
    const read = demo.platform.secure.get.bind(demo.platform.secure);
    const hang = vi
      .spyOn(demo.platform.secure, 'get')
      .mockImplementation((key) => (key === 'token' ? never() : read(key)));
    const splash = new SplashScreenCtrlr(noUpdate, testRoute());
    // Kept as a promise, since it cannot end until the clock is moved on below.
    const started = splash._initAsync();
    await vi.advanceTimersByTimeAsync(SECURE_READ_TIME_LIMIT_MS);
    await started;
    expect(splash.startFailed).toBe(true);

    // Lifts the hang alone. The retry runs on the same splash and reaches the home without a new
    // login, so the stored session survived the failed start.
    hang.mockRestore();
    await splash.retry();
    await nav.idleNavigation();
    expect(nav.current?.entry.name).toBe('/studentExamBottomBar');
  });

  it('a push token that never answers: the sign-in registers the device without one after its limit and goes home', async () => {
    await startLimited();
    await DependencyHelpers.initGlobalDependencies();
    // The executor of a promise runs at once, so `asked` is set before the mock can call it; the
    // `!` tells the compiler so.
    let asked!: () => void;
    const tokenAsked = new Promise<void>((resolve) => (asked = resolve));
    vi.spyOn(demo.platform.push, 'getToken').mockImplementation(() => {
      asked();
      return never();
    });
    const signedIn = UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
    // The limit counts from the moment the token is asked for. Moving the clock before that would
    // leave the whole limit still to run, and the sign-in would hang.
    await tokenAsked;
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_TIME_LIMIT_MS);
    await signedIn;
    await nav.idleNavigation();
    expect(nav.current?.entry.name).toBe('/studentExamBottomBar');
    // An empty push id stands in the record: the missing token costs the device its id, not its
    // registration.
    await vi.waitFor(() =>
      expect(demo.ctx.data.appRecords.devices).toEqual([expect.objectContaining({ firebaseDeviceId: '' })]),
    );
  });

  // The two rows hang different steps of one look-up, and both have to end at the same limit, so
  // the limit must cover the app details as well as the store's answer.
  it.each([
    [
      'the store look-up',
      () => vi.spyOn(demo.platform.storeUpdate, 'getLatestVersion').mockImplementation(never),
    ],
    ['the app details', () => vi.spyOn(platform().app, 'getInfo').mockImplementation(never)],
  ])("%s never answering counts as no update once the store look-up's limit has passed", async (_, hang) => {
    await startLimited();
    hang();
    const checker = new VersionChecker('ios');
    let done = false;
    const checked = checker.shouldUpdate().then(() => (done = true));
    // One millisecond short of the limit the look-up is still open; the single millisecond added
    // next must close it.
    await vi.advanceTimersByTimeAsync(STORE_LOOKUP_TIME_LIMIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Would throw if the look-up rejected, so this also shows that running out of time ends
    // quietly.
    await checked;
    expect(checker.canUpdate).toBe(false);
  });
});

describe('a request lost on the way', () => {
  // The last column says whether a stored session is needed: profile and terms are requested while
  // a session is restored, the organisation's two requests without one as well.
  it.each([
    ["the organisation's availability", '/api/services/app/account/istenantavailable', false],
    ["the organisation's configuration", '/abpusercustomconfiguration/getall', false],
    ["the restore's profile", '/api/services/app/profile/getcurrentuserprofileforedit', true],
    ["the restore's terms", '/api/services/app/donems/getall', true],
  ])('%s fails the start with its text; "Tekrar Dene" then goes on', async (_, path, signedIn) => {
    if (signedIn) await restartSignedIn();
    else await startLimited();
    loseEvery(path);
    const splash = new SplashScreenCtrlr(noUpdate, testRoute());
    await splash._initAsync();
    expect(splash.startFailure && getErrorMessage(splash.startFailure.error)).toBe(
      'İnternet bağlantısı yok!',
    );

    // Takes the scripted loss away, so the retry of the same splash meets a backend that answers.
    vi.restoreAllMocks();
    await splash.retry();
    await nav.idleNavigation();
    expect(nav.current?.entry.name).toBe(signedIn ? '/studentExamBottomBar' : '/login');
  });

  // A limit of 0 marks the request that is rejected at once, for which the clock need not move;
  // the other row waits out the full request limit.
  it.each([
    ['lost on the way', 0],
    ['never answered', REQUEST_TIME_LIMIT_MS],
  ])(
    'a sign-in %s shows so and frees "Giriş Yap" and the organisation card (after %i ms)',
    async (_, limit) => {
      await startLimited();
      await DependencyHelpers.initGlobalDependencies();
      let sent!: () => void;
      const signInSent = new Promise<void>((resolve) => (sent = resolve));
      scriptBackend(demo, (request) => {
        // Everything but the sign-in itself goes on to the demo backend.
        if (!request.url?.toLowerCase().startsWith('/api/tokenauth/authenticate')) return undefined;
        sent();
        return limit === 0 ? Promise.reject(new TypeError('Failed to fetch')) : never();
      });
      const login = new LoginCtrlr(testRoute());
      login.username.set('elif.yilmaz');
      login.password.set('Ogrenci123!');
      const pressed = login.onLoginPressed();
      // The request's limit cannot be timed from the press, as other steps may come first, so the
      // clock waits until the request is really out.
      await signInSent;
      if (limit > 0) {
        await vi.advanceTimersByTimeAsync(limit - 1);
        // The organisation card is disabled while a session signs in.
        expect([login.isBusy, sessions.current?.phase]).toEqual([true, 'signingIn']);
        await vi.advanceTimersByTimeAsync(1);
      }
      await pressed;
      // The unfinished session must be gone as well: one left in `signingIn` would keep the
      // organisation card disabled.
      expect([login.isBusy, sessions.current, SnackbarHelpers.store.current?.message]).toEqual([
        false,
        undefined,
        'İnternet bağlantısı yok!',
      ]);
    },
  );
});
