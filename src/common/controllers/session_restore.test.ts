// A stored session at start is kept for every failure of its restore that is not about the user (the
// start fails with the failure's text and "Tekrar Dene" reads it again), and dropped, with the login
// next, only when the user is refused.
import { describe, expect, it, vi } from 'vitest';
import { getErrorMessage } from '../errors/error_message';
import { DependencyHelpers } from './DependencyHelpers';
import { LocalUserInfo } from '../session/stored_session';
import { MultiUserCtrlr } from './MultiUserCtrlr';
import { RECENT_ACCOUNT_DELAY_MS, UserCtrlr } from './UserCtrlr';
import { startDemoSession, type DemoSession } from '../../testing/test_support';
import { injected, scriptBackend, sessionStories } from '../../testing/session_stories';
import { errorEnvelope } from '../../testing/request_replies';

const ECE = { userName: 'ece.polat', password: 'Ece145!' };

type Failure = 'no connection' | 'a 500' | 'a 408' | 'a 429' | 'an unreadable answer' | 'a 403' | 'a 401';

/**
 * Written in lower case because `failEvery` lowers the request's address before comparing its
 * beginning. A capital letter here would match nothing, and the failure would never happen.
 */
const REQUESTS = {
  'the renewal': '/api/tokenauth/refreshtoken',
  'the profile': '/api/services/app/profile/getcurrentuserprofileforedit',
  'the terms': '/api/services/app/donems/getall',
  'the configuration': '/abpusercustomconfiguration/getall',
} as const;

let demo: DemoSession;

sessionStories(() => demo);

/**
 * Every request of this user to `path` fails so: those with a token (not the organisation's own), or,
 * for a sign-in, all.
 */
function failEvery(path: string, failure: Failure, { signIn = false } = {}): void {
  // Holds only the failures that are a status. The other two return before the lookup, which also
  // narrows the type enough for `status[failure]` to compile.
  const status = { 'a 500': 500, 'a 408': 408, 'a 429': 429, 'a 403': 403, 'a 401': 401 } as const;
  scriptBackend(demo, (request) => {
    // The header is looked up in both spellings, so the match does not hang on how the sender
    // wrote it.
    const token = request.headers?.Authorization ?? request.headers?.authorization;
    // With `signIn` the token is ignored. Otherwise `Bearer null` marks the organisation's own
    // request, which goes through even when the path matches.
    const own = request.url?.toLowerCase().startsWith(path) && (signIn || token !== 'Bearer null');
    if (!own) return undefined;
    if (failure === 'no connection') return Promise.reject(new TypeError('Failed to fetch'));
    // The status is 200, so the failure can only be noticed when the body is read as JSON.
    if (failure === 'an unreadable answer') return Promise.resolve(injected(200, '<html>Bakım</html>'));
    const code = status[failure];
    return Promise.resolve(injected(code, errorEnvelope(code, { message: 'Sunucu yanıt veremedi.' }).body));
  });
}

/** Signed in once, then the process restarts with the stored session; `prepare` runs before the stage. */
async function restartSignedIn(prepare: () => void): Promise<{ stage: Promise<void> }> {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login(ECE.userName, ECE.password);
  await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
  vi.unstubAllGlobals();
  demo = await startDemoSession({ restartOf: demo });
  // Runs on the new `demo`, after the restart and before the start reads the stores. Scripts and
  // changed entries set any earlier would miss the restored session.
  prepare();
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and a failed start would then reject here instead of in the test's own check.
  return { stage: DependencyHelpers.initGlobalDependencies() };
}

/**
 * Turns the rejection into a value, so that its text can be checked as the user would get it. Kept
 * means stored but not signed in: the session waits for the next try.
 */
async function expectKept(stage: Promise<void>): Promise<void> {
  const failure = await stage.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(getErrorMessage(failure)).not.toBe('');
  expect(await LocalUserInfo.hasLocalUser()).toBe(true);
  expect(UserCtrlr.to.isLoggedIn).toBe(false);
}

/**
 * Awaits the start plainly, so a start that rejects fails the test. The store is polled because it
 * may be cleared a little later.
 */
async function expectDropped(stage: Promise<void>): Promise<void> {
  await stage;
  expect(UserCtrlr.to.isLoggedIn).toBe(false);
  await vi.waitFor(async () => expect(await LocalUserInfo.hasLocalUser()).toBe(false));
}

describe('a restore', () => {
  // Crosses the four requests with the seven failures, 28 cases. The session is kept in 20 of them
  // and dropped in the eight with a 403 or a 401: `the terms` with `a 429` gives true, with `a
  // 403` false.
  it.each(
    (Object.keys(REQUESTS) as (keyof typeof REQUESTS)[]).flatMap((request) =>
      (['no connection', 'a 500', 'a 408', 'a 429', 'an unreadable answer', 'a 403', 'a 401'] as const).map(
        (failure) => [request, failure, failure !== 'a 403' && failure !== 'a 401'] as const,
      ),
    ),
  )('whose %s meets %s keeps the stored session: %s', async (request, failure, kept) => {
    const { stage } = await restartSignedIn(() => {
      // The renewal runs only for an access token that has expired by the clock.
      if (request === 'the renewal') demo.platform.kv.entries.set('useexpiresAtrId', '0');
      failEvery(REQUESTS[request], failure);
    });
    await (kept ? expectKept(stage) : expectDropped(stage));
  });

  it('restores on "Tekrar Dene" a session kept through a failure', async () => {
    const { stage } = await restartSignedIn(() => failEvery(REQUESTS['the profile'], 'a 500'));
    await expectKept(stage);
    // Lifts the scripted 500. The second start then runs in the same process on the same stores,
    // as a retry does.
    vi.restoreAllMocks();
    await DependencyHelpers.initGlobalDependencies();
    expect([UserCtrlr.to.isLoggedIn, UserCtrlr.to.profile?.name]).toEqual([true, 'Ece']);
  });

  describe('whose refresh token has expired', () => {
    // Sets both expiry times to zero, for the access token and the refresh token. Neither can then
    // be used, and only a sign-in with the remembered account can save the session. It has to run
    // inside `prepare`, before the start reads these entries.
    const expireRefreshToken = () => {
      demo.platform.kv.entries.set('useexpiresAtrId', '0');
      demo.platform.kv.entries.set('refreshTokenExpiresAt', '0');
    };

    it('drops the session when no remembered account signs in again', async () => {
      const { stage } = await restartSignedIn(() => {
        expireRefreshToken();
        // Without this entry there is no password to sign in with again.
        demo.platform.secure.entries.delete('recentUsers');
      });
      await expectDropped(stage);
    });

    it('drops the session when the remembered password is refused', async () => {
      const { stage } = await restartSignedIn(() => {
        expireRefreshToken();
        // The stored password stays `Ece145!` while the backend now expects `Baska145!`, so this
        // is a refusal of the user and not a failure on the way.
        demo.ctx.data.users.find((u) => u.userName === ECE.userName)!.password = 'Baska145!';
      });
      await expectDropped(stage);
    });

    it('keeps the session when the sign-in again meets no connection', async () => {
      const { stage } = await restartSignedIn(() => {
        expireRefreshToken();
        // `signIn` makes the match ignore the token, as this request need not carry the user's.
        failEvery('/api/tokenauth/authenticate', 'no connection', { signIn: true });
      });
      await expectKept(stage);
      // The remembered account must stay as well, since with an expired refresh token the next try
      // depends on it.
      expect(MultiUserCtrlr.to.users).toHaveLength(1);
    });
  });
});
