// The session's ends that the network must not hold up or turn into a message: a sign-out whose
// log-out never answers, a renewal refused at its sign-in again, and a sign-in answered after the user
// moved on.
import { describe, expect, it, vi } from 'vitest';
import { Routes } from '../routing/routes';
import { nav } from '../platform/navigator';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from './DependencyHelpers';
import { LocalUserInfo } from '../session/stored_session';
import { MultiUserCtrlr } from './MultiUserCtrlr';
import { LOG_OUT_TIME_LIMIT_MS, RECENT_ACCOUNT_DELAY_MS, UserCtrlr } from './UserCtrlr';
import { SHELL_ROUTES, startDemoSession, type DemoSession } from '../../testing/test_support';
import {
  scriptBackend,
  sessionStories,
  type Injected,
  type InjectRequest,
} from '../../testing/session_stories';
import { stubRoutes } from '../../testing/nav_testing';

const ECE = { userName: 'ece.polat', password: 'Ece145!' };

/**
 * Every test assigns this anew through `startDemoSession`. `sessionStories` below gets a getter
 * because nothing is assigned yet when the file loads.
 */
let demo: DemoSession;

sessionStories(() => demo);

/** Requests whose path contains `fragment` reach the backend, but are never answered. */
function neverAnswer(fragment: string): InjectRequest[] {
  // Returned while still empty and filled as requests come in, so a test can poll its length.
  const unanswered: InjectRequest[] = [];
  scriptBackend(demo, (request) => {
    // Compared without case: the fragment `/api/tokenauth/logout` also takes the path sent as
    // `/api/tokenAuth/logout`.
    if (!request.url?.toLowerCase().includes(fragment.toLowerCase())) return undefined;
    unanswered.push(request);
    // This promise never settles, so only the caller's own time limit can end the wait.
    return new Promise<Injected>(() => {});
  });
  return unanswered;
}

/**
 * Signs in for real and returns the access token, which a test must take now if it wants to
 * compare it after the session has ended. The organisation code is stored first, as JSON, so that
 * the start finds it.
 */
async function signedIn(): Promise<string> {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login(ECE.userName, ECE.password);
  await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
  return UserCtrlr.to.localUserInfo!.token!;
}

describe('a sign-out', () => {
  it('ends the session at once when its log-out never answers, after withdrawing the device', async () => {
    const token = await signedIn();
    const unanswered = neverAnswer('/api/tokenauth/logout');
    // Marks where the sign-out's requests begin, leaving out those of the start and the sign-in.
    const before = demo.sent.length;
    // That this await returns at all is half of the test: the log-out request is still open here.
    await UserCtrlr.to.logOut();
    expect(UserCtrlr.to.isLoggedIn).toBe(false);
    expect(await LocalUserInfo.hasLocalUser()).toBe(false);

    // The device's registration goes first, empty, then the log-out: both in the ended session's name.
    await vi.waitFor(() => expect(unanswered).toHaveLength(1));
    const farewell = demo.sent.slice(before);
    expect(farewell.map((r) => r.path.split('?')[0])).toEqual([
      '/api/services/app/User/UserUpdate',
      '/api/tokenAuth/logout',
    ]);
    expect(JSON.parse(farewell[0]!.body!)).toMatchObject({ id: 145, firebaseDeviceId: '' });
    expect(farewell.map((r) => r.headers.Authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);

    // Its time limit ends the wait; the failure is only logged.
    await vi.advanceTimersByTimeAsync(LOG_OUT_TIME_LIMIT_MS);
    // Awaited only after the clock has passed the limit. The other way round the test would hang,
    // since nothing else ends the unanswered request.
    await UserCtrlr.to.farewell;
    expect(demo.platform.crash.records).toEqual([]);
  });
});

describe('a renewal during use refused at its sign-in again', () => {
  it.each([
    ['no remembered account', () => MultiUserCtrlr.to.users.splice(0)],
    [
      'the remembered password changed elsewhere',
      () => {
        // Changes the backend's copy only. The remembered account still holds `Ece145!`, so its
        // sign-in is checked against `Baska145!` and refused.
        demo.ctx.data.users.find((u) => u.userName === ECE.userName)!.password = 'Baska145!';
      },
    ],
  ])('with %s ends the session and opens the login, with no message', async (_case, prepare) => {
    await signedIn();
    // Zero is long past, so the refresh token counts as expired and the renewal has to fall back
    // on a sign-in with the remembered account.
    Object.assign(UserCtrlr.to.localUserInfo!, { refreshTokenExpiresAt: 0 });
    demo.ctx.tokens.expireAll();
    prepare();
    // The caller gets a typed error, not a quiet return, and no snackbar goes with it.
    await expect(UserCtrlr.to.refreshProfile()).rejects.toMatchObject({ name: 'SessionEndedError' });
    expect(UserCtrlr.to.isLoggedIn).toBe(false);
    // Polled, because the login may open after the rejection has reached the caller.
    await vi.waitFor(() => expect(nav.stack.map((r) => r.entry.name)).toEqual(['/login']));
    expect(SnackbarHelpers.store.current).toBeUndefined();
    expect(await LocalUserInfo.hasLocalUser()).toBe(false);
  });
});

describe('a sign-in answered after the user opened “Şifremi Unuttum”', () => {
  it('leaves the home as the only route', async () => {
    demo = await startDemoSession();
    nav.setRoutes(stubRoutes([...SHELL_ROUTES, Routes.forgotPassword]));
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    void nav.replaceAll(Routes.login);
    await nav.idleNavigation();
    // Not awaited yet: the password page has to open while the sign-in is still on its way.
    const signingIn = UserCtrlr.to.login(ECE.userName, ECE.password);
    void nav.open(Routes.forgotPassword);
    await signingIn;
    await nav.idleNavigation();
    // The whole stack is compared, so a login or a password page left underneath the home would
    // fail here too.
    expect(nav.stack.map((r) => r.entry.name)).toEqual(['/studentExamBottomBar']);
  });
});
