// What a session leaves behind when it ends other than by a sign-out: a sign-in that fails on its last
// steps, a renewal the backend refuses or the network drops, a restore the backend or the store fails.
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../platform/registry';
import { nav } from '../platform/navigator';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from './DependencyHelpers';
import { InAppNotifCtrlr, notifMessage } from './InAppNotifCtrlr';
import { LocalUserInfo } from '../session/stored_session';
import { MultiUserCtrlr } from './MultiUserCtrlr';
import { OrgCtrlr } from './OrgCtrlr';
import { TermsCtrlr } from './TermsCtrlr';
import { RECENT_ACCOUNT_DELAY_MS, UserCtrlr } from './UserCtrlr';
import { holdStartUntil } from './start_gate';
import { sentPaths, startDemoSession, type DemoSession } from '../../testing/test_support';
import { errorEnvelope } from '../../testing/request_replies';
import { sessionStories } from '../../testing/session_stories';

const PELIN = { userName: 'pelin.aksoy', password: 'Pelin126!' };
const TUNA = { userName: 'tuna.basar', password: 'Tuna127!' };
const NIL = { userName: 'nil.ucar', password: 'Nil128!' };

let demo: DemoSession;

/** The backend as ever, but for the requests `answer` takes (by path, lower case), answered by it. */
function answerSome(answer: (path: string, init?: RequestInit) => Promise<Response> | undefined): void {
  // Keeps whatever `fetch` is in place at the time of the call and passes on to it. It must
  // therefore run after `startDemoSession`, and again after `restart`, which takes the stub away.
  const backend = globalThis.fetch;
  vi.stubGlobal('fetch', (input: URL | string, init?: RequestInit) => {
    const url = new URL(input);
    // Only `undefined` hands the request on. A rejected promise counts as an answer, which is how
    // a test plays a lost connection.
    return answer(url.pathname.toLowerCase(), init) ?? backend(input, init);
  });
}

async function startSignedOut(orgCode = 'ornekkoleji'): Promise<void> {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify(orgCode));
  await DependencyHelpers.initGlobalDependencies();
}

/** A process restart: the stores and the backend stay, everything in memory goes. */
async function restart(): Promise<void> {
  // Stubs from the life before go first, so that an `answerSome` of that time does not answer the
  // restarted app.
  vi.unstubAllGlobals();
  demo = await startDemoSession({ restartOf: demo });
}

/** Whether a renewed device token would still be registered for someone. */
function tokenRenewalRegisters(): boolean {
  // Compares counts and leaves `demo.sent` whole, because tests look through the full list
  // afterwards.
  const before = demo.sent.length;
  demo.platform.push.emitTokenRefresh('renewed-device-token');
  return demo.sent.length > before;
}

/**
 * Lists what is left in both stores besides the two keys that outlive a session, the organisation
 * and the remembered accounts. Since it excludes by name, any other key left behind shows up
 * without being listed here.
 */
function storedSessionKeys(): string[] {
  return [...demo.platform.kv.entries.keys(), ...demo.platform.secure.entries.keys()].filter(
    (key) => key !== 'orgCode' && key !== 'recentUsers',
  );
}

sessionStories(() => demo);

describe('a sign-in that fails after the user’s services started', () => {
  it('leaves nothing to the next user: their own notifications, asked of their own organisation', async () => {
    await startSignedOut();
    // Read again on each request, so one stub fails Pelin's sign-in and later lets Tuna's through.
    let failLoginInformation = true;
    answerSome((path) =>
      failLoginInformation && path.endsWith('/session/getcurrentlogininformations')
        ? Promise.resolve(new Response(JSON.stringify({ result: { user: null }, success: true })))
        : undefined,
    );
    // Resolves although the sign-in fails: the answer has status 200 but no user, and the failure
    // shows only in the snackbar and the state checked below.
    await UserCtrlr.to.login(PELIN.userName, PELIN.password);
    expect(SnackbarHelpers.store.current?.message).toBe('İşlem başarısız!');
    expect(UserCtrlr.to.isLoggedIn).toBe(false);
    // The services had started before the failing step, so they must be taken down again, not
    // merely never started.
    expect([registry.has(TermsCtrlr), registry.has(InAppNotifCtrlr)]).toEqual([false, false]);
    expect(tokenRenewalRegisters()).toBe(false);

    failLoginInformation = false;
    await OrgCtrlr.to.selectOrgCode('basarietut');
    // Counted after the change of organisation, so only requests from Tuna's sign-in onwards are
    // held to the new host.
    const sentBefore = demo.sent.length;
    await UserCtrlr.to.login(TUNA.userName, TUNA.password);
    expect(nav.current?.entry.name).toBe('/studentExamBottomBar');
    // The notifications may arrive after `login` has resolved, hence the polling. The exact list
    // also shows that none of Pelin's are mixed in.
    await vi.waitFor(() =>
      expect(InAppNotifCtrlr.to.notifs.map(notifMessage)).toEqual([
        'Tuna, etüt saatin 14:00 olarak değişti.',
      ]),
    );
    // All but the withdrawal of Pelin's device, in her own name and organisation.
    const tunasRequests = demo.sent
      .slice(sentBefore)
      .filter(
        (r) => !(r.path.startsWith('/api/services/app/User/UserUpdate') && r.host.startsWith('ornekkoleji')),
      );
    expect(tunasRequests.length).toBeGreaterThan(0);
    // The host is cut at its first dot, which leaves the organisation code. A single request to
    // `ornekkoleji` would put a second member in the set.
    expect(new Set(tunasRequests.map((r) => r.host.split('.')[0]))).toEqual(new Set(['basarietut']));
    expect(sentPaths(tunasRequests)).toContain('GET /api/services/app/Notification/GetUserNotifications');
  });
});

describe('a renewal that fails', () => {
  // Leaves a signed-in user whose next request needs a renewal that is bound to fail. Nothing has
  // failed yet on return: the test sets it off with `refreshProfile`.
  async function signedInThenRenewalFails(failure: 'refused' | 'offline'): Promise<void> {
    await startSignedOut();
    await UserCtrlr.to.login(NIL.userName, NIL.password);
    await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
    expect(registry.has(InAppNotifCtrlr)).toBe(true);
    // Has to follow the sign-in, whose own requests need a valid token.
    demo.ctx.tokens.expireAll();
    // Bound before the spy takes its place; calling `demo.app.inject` from inside the mock would
    // call the mock again.
    const inject = demo.app.inject.bind(demo.app) as (request: object) => Promise<unknown>;
    // Only the token in memory is swapped. The request still reaches the backend, which does not
    // know `revoked` and turns it down itself.
    if (failure === 'refused') Object.assign(UserCtrlr.to.localUserInfo!, { refreshToken: 'revoked' });
    // The typed client's own transport failing at the network.
    else
      vi.spyOn(demo.app, 'inject').mockImplementation(((request: { url?: string }) => {
        // Only the renewal loses its connection. The profile request before it still gets the
        // backend's answer, which is what sets the renewal off.
        if (request.url?.toLowerCase().startsWith('/api/tokenauth/refreshtoken'))
          return Promise.reject(new TypeError('Failed to fetch'));
        return inject(request);
      }) as typeof demo.app.inject);
  }

  it.each(['refused', 'offline'] as const)(
    'when %s, ends the session as a sign-out does, without its request, and opens the login',
    async (failure) => {
      await signedInThenRenewalFails(failure);
      // How the call itself settles is not the matter here, only the state it leaves, so a
      // rejection is swallowed.
      await UserCtrlr.to.refreshProfile().catch(() => {});
      await nav.idleNavigation();

      expect(nav.stack.map((r) => r.entry.name)).toEqual(['/login']);
      expect(UserCtrlr.to.isLoggedIn).toBe(false);
      expect([registry.has(TermsCtrlr), registry.has(InAppNotifCtrlr)]).toEqual([false, false]);
      expect(tokenRenewalRegisters()).toBe(false);
      // Polled, since clearing the stores may go on after the login has opened.
      await vi.waitFor(() => expect(storedSessionKeys()).toEqual([]));
      // Searches everything sent since the start, so a log-out request at any point would be
      // found.
      expect(sentPaths(demo.sent)).not.toContain('GET /api/tokenAuth/logout');
      // The remembered account stays for the login's one tap.
      expect(MultiUserCtrlr.to.users.map((u) => u.usernameOrEmail)).toEqual([NIL.userName]);
    },
  );

  it('lets the login change the organisation and sign in there, with no dead token on the way', async () => {
    await signedInThenRenewalFails('refused');
    await UserCtrlr.to.refreshProfile().catch(() => {});
    // Taken after the refused renewal, whose own `RefreshToken` request would otherwise fail the
    // last check.
    const sentBefore = demo.sent.length;

    await OrgCtrlr.to.selectOrgCode('basarietut');
    await UserCtrlr.to.login(TUNA.userName, TUNA.password);
    expect(nav.current?.entry.name).toBe('/studentExamBottomBar');
    // A leftover of Nil's expired session would show here: a request sent with it would be refused
    // and ask for another renewal.
    expect(sentPaths(demo.sent.slice(sentBefore))).not.toContain('POST /api/TokenAuth/RefreshToken');
  });

  it('opens the login only once the update dialog lets the start go on', async () => {
    await signedInThenRenewalFails('refused');
    // A placeholder until the next line: the promise's executor runs at once and puts the real
    // `resolve` in its place.
    let skipUpdate = () => {};
    holdStartUntil(new Promise<void>((resolve) => (skipUpdate = resolve)));
    await UserCtrlr.to.refreshProfile().catch(() => {});
    await nav.idleNavigation();
    // Navigation has settled and the login is still not there, while the next check finds the
    // session already over. The gate holds back the page, not the end of the session.
    expect(nav.current?.entry.name).not.toBe('/login');
    expect(UserCtrlr.to.isLoggedIn).toBe(false);

    skipUpdate();
    await vi.waitFor(() => expect(nav.stack.map((r) => r.entry.name)).toEqual(['/login']));
  });
});

describe('a restore whose configuration request fails', () => {
  // Tells the user's configuration request from the organisation's own, which carries `Bearer
  // null`. A request with no such header also counts as the user's, since `undefined` differs from
  // that text.
  const TOKEN_ONLY = (init?: RequestInit) =>
    (init?.headers as Record<string, string> | undefined)?.Authorization !== 'Bearer null';

  // Each row gives a name, the failure and whether the session is kept: true for the 500 and the
  // lost connection, false for the 403.
  it.each<[string, (init?: RequestInit) => Promise<Response>, boolean]>([
    [
      'a server error',
      () =>
        Promise.resolve(new Response(errorEnvelope(500, { message: 'Sunucu hatası' }).body, { status: 500 })),
      true,
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), true],
    [
      'a 403 to the user’s token',
      () =>
        Promise.resolve(new Response(errorEnvelope(403, { message: 'Yetkiniz yok' }).body, { status: 403 })),
      false,
    ],
  ])('with %s keeps the session only when the failure is not about the user', async (_, failure, kept) => {
    await startSignedOut();
    await UserCtrlr.to.login(NIL.userName, NIL.password);
    // Comes before `answerSome`, because the restart removes stubbed globals.
    await restart();
    answerSome((path, init) =>
      path === '/abpusercustomconfiguration/getall' && TOKEN_ONLY(init) ? failure(init) : undefined,
    );
    // Held without awaiting, as the two outcomes differ: a kept session makes the start reject, a
    // dropped one lets it resolve.
    const stage = DependencyHelpers.initGlobalDependencies();
    if (kept) {
      await expect(stage).rejects.toThrow();
      expect(await LocalUserInfo.hasLocalUser()).toBe(true);
      return;
    }
    // A refused user does not fail the start; it goes on signed out.
    await stage;
    expect(UserCtrlr.to.isLoggedIn).toBe(false);
    await vi.waitFor(() => expect(storedSessionKeys()).toEqual([]));
    // The organisation's own request, without the token, brought the tenant's flag.
    expect(OrgCtrlr.to.allowSelfRegistration).toBe(true);

    // A second restart proves that the drop reached the stores and not just memory. It also lifts
    // the scripted 403, so the user stays signed out because nothing is stored, while the
    // organisation code is still there.
    await restart();
    await DependencyHelpers.initGlobalDependencies();
    expect([UserCtrlr.to.isLoggedIn, OrgCtrlr.to.orgCode]).toEqual([false, 'ornekkoleji']);
  });
});

describe('a restore whose store cannot be read', () => {
  it('fails the start and keeps the stored session, which the next try restores', async () => {
    await startSignedOut();
    await UserCtrlr.to.login(NIL.userName, NIL.password);
    await restart();
    // Bound before the spy, so that the other keys can still be read through it.
    const read = demo.platform.secure.get.bind(demo.platform.secure);
    // Only one key fails, so the session is half readable: `token` can be read, `refreshToken`
    // cannot. That must not pass for a store without a session.
    vi.spyOn(demo.platform.secure, 'get').mockImplementation((key) =>
      key === 'refreshToken' ? Promise.reject(new Error('The keychain is locked')) : read(key),
    );
    await expect(DependencyHelpers.initGlobalDependencies()).rejects.toThrow('The keychain is locked');
    // Looks at the entries directly, past the mocked `get`.
    expect(demo.platform.secure.entries.has('token')).toBe(true);

    // The next try runs in the same process, with no restart between, so the failed start must not
    // leave anything that blocks a second one.
    vi.mocked(demo.platform.secure.get).mockRestore();
    await DependencyHelpers.initGlobalDependencies();
    expect(UserCtrlr.to.isLoggedIn).toBe(true);
  });
});
