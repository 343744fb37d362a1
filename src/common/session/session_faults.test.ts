// How a session ends on the device: a stored session restored only in its own organisation, a removal
// that fails finished by the next start, the device withdrawn at every end, and per-user services
// that never send in another session.
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../platform/navigator';
import { registry } from '../platform/registry';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '../controllers/DependencyHelpers';
import { InAppNotifCtrlr } from '../controllers/InAppNotifCtrlr';
import { LocalUserInfo } from './stored_session';
import { OrgCtrlr } from '../controllers/OrgCtrlr';
import { UserCtrlr } from '../controllers/UserCtrlr';
import { startDemoSession, type DemoSession, type Sent } from '../../testing/test_support';
import { injected, scriptBackend, sessionStories } from '../../testing/session_stories';
import { errorEnvelope } from '../../testing/request_replies';

const YELIZ = { userName: 'yeliz.tan', password: 'Kurum153!', id: 153 };
const ZAFER = { userName: 'zafer.ince', password: 'Cihaz154!', id: 156 };
const UMUT = { userName: 'umut.kaya', password: 'Sekme152!' };
const AYLIN = { userName: 'aylin.oz', password: 'Cihaz155!', id: 157 };

/**
 * Handed over as a function because each test, and each restart within one, puts a new value here.
 */
let demo: DemoSession;
sessionStories(() => demo);

/**
 * The organisation code is stored before start-up so that it is chosen by the time of the sign-in.
 * `login` can resolve without signing anybody in, as the failing sign-ins further down show, so
 * the result is checked here.
 */
async function signedIn(user: { userName: string; password: string }, orgCode: string): Promise<void> {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify(orgCode));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login(user.userName, user.password);
  expect(UserCtrlr.to.isLoggedIn).toBe(true);
}

/** A process restart: the stores and the backend stay, everything in memory goes. */
async function restart(): Promise<void> {
  // Stubs and spies go first, so that the new process does not meet them. The removal tests need
  // this: their failing `remove` must work again at the next start.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  demo = await startDemoSession({ restartOf: demo });
}

const tokenOf = (sent: Sent) => /^Bearer (\S+)$/.exec(sent.headers.Authorization ?? '')?.[1];

describe('a stored session whose organisation can no longer be chosen', () => {
  it('is dropped at the next start: nothing of it reaches another host, its device is withdrawn on its own, the organisation selection opens', async () => {
    await signedIn(YELIZ, 'basarietut');
    // Read before the restart, since no user is signed in afterwards to read it from.
    const token = UserCtrlr.to.localUserInfo!.token;
    // The tenant closes: its code is refused, and the other one is the only one offered.
    demo.ctx.data.tenants.find((t) => t.tenancyName === 'basarietut')!.isActive = false;
    await restart();
    // Only requests sent from here on count, which leaves out those of the first sign-in.
    const mark = demo.sent.length;
    await DependencyHelpers.initGlobalDependencies().catch(() => {});
    // No organisation chosen: the splash opens the organisation selection.
    expect(OrgCtrlr.to.orgCode).toBe('');
    // Nor does a second start ("Tekrar Dene", had the first failed) restore it elsewhere.
    await DependencyHelpers.initGlobalDependencies().catch(() => {});

    // A request belongs to the old session if it carries its access token in the header, or if it
    // is a refresh call, known by the refresh token in its URL.
    const carried = demo.sent
      .slice(mark)
      .filter((s) => tokenOf(s) === token || s.path.includes('refreshToken='));
    // The host is cut to its first label, which names the organisation. The list must hold exactly
    // one entry although two starts ran: the withdrawal, sent to the session's own host.
    expect(carried.map((s) => `${s.host.split('.')[0]} ${s.path}`)).toEqual([
      'basarietut /api/services/app/User/UserUpdate',
    ]);
    expect(UserCtrlr.to.isLoggedIn).toBe(false);
    expect(await LocalUserInfo.hasLocalUser()).toBe(false);
  });
});

describe('a sign-out whose removal fails', () => {
  // Each row makes the removal of one key fail, so the sign-out stops short at a different point
  // of the stored session each time.
  it.each([
    'token',
    'refreshToken',
    'userId',
    'shouldResetPassword',
    'passwordResetCode',
    'useexpiresAtrId',
    'refreshTokenExpiresAt',
    'sessionOwner',
  ])('at "%s": the next start finishes it and restores nobody', async (key) => {
    await signedIn(ZAFER, 'ornekkoleji');
    for (const store of [demo.platform.kv, demo.platform.secure]) {
      // Bound before the spy replaces it: calling `store.remove` from inside the mock would call
      // the mock again. Both stores are spied on, so a row need not know which one holds its key.
      const remove = store.remove.bind(store);
      vi.spyOn(store, 'remove').mockImplementation((k) =>
        k === key ? Promise.reject(new Error('The store is locked')) : remove(k),
      );
    }
    await UserCtrlr.to.logOut().catch(() => {});
    // The session leaves its live phase before its stored copy is removed, so a failed removal
    // does not keep the user signed in.
    expect(UserCtrlr.to.isLoggedIn).toBe(false);

    await restart();
    await DependencyHelpers.initGlobalDependencies();
    expect(UserCtrlr.to.isLoggedIn).toBe(false);
    expect(await LocalUserInfo.hasLocalUser()).toBe(false);
  });
});

type Ending = readonly [string, () => Promise<unknown>];

const endings: readonly Ending[] = [
  ['a sign-out', () => UserCtrlr.to.logOut()],
  [
    'a refused renewal',
    () => {
      // A 401 whose renewal the backend refuses; the access token is still good for the withdrawal.
      const backend = globalThis.fetch;
      // Only the profile request is answered 401. The refresh call and the device's withdrawal
      // still reach the backend.
      vi.stubGlobal('fetch', (input: URL | string, init?: RequestInit) =>
        new URL(input).pathname.toLowerCase().includes('getcurrentuserprofileforedit')
          ? Promise.resolve(
              new Response(errorEnvelope(401, { message: 'Oturum geçersiz' }).body, { status: 401 }),
            )
          : backend(input, init),
      );
      // Changes the refresh token in memory only. The profile's 401 then asks for a renewal, the
      // backend refuses it, and that ends the session. The failure of `refreshProfile` itself is
      // not what is tested, so it is dropped.
      Object.assign(UserCtrlr.to.localUserInfo!, { refreshToken: 'revoked' });
      return UserCtrlr.to.refreshProfile().catch(() => {});
    },
  ],
  ['a change of organisation', () => OrgCtrlr.to.selectOrgCode('basarietut')],
];

/** The device's registration for `userId` as the backend holds it. */
function registered(userId: number): string | undefined {
  // Undefined when the backend has no device for the user, or one without an id.
  return demo.ctx.data.appRecords.devices.find((d) => d.userId === userId)?.firebaseDeviceId ?? undefined;
}

/** Holds the backend's handling of the device registration (not its withdrawal) until released. */
function holdRegistration(): () => void {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  scriptBackend(demo, (request, backend) => {
    const body = (request as { payload?: string }).payload ?? '';
    // Returning undefined leaves the request to the backend as usual. A withdrawal passes this way
    // even while a registration is held, so the two can arrive in reverse order.
    if (!request.url?.includes('/User/UserUpdate') || body.includes('"firebaseDeviceId":""'))
      return undefined;
    return held.then(() => backend(request));
  });
  return release;
}

// Every ending runs twice, with the registration answered before it and after it.
describe.each(endings)('%s', (_name, end) => {
  it.each(['before', 'after'] as const)(
    'withdraws the device whose registration was answered %s the end',
    async (when) => {
      demo = await startDemoSession();
      await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
      await DependencyHelpers.initGlobalDependencies();
      // The hold must be in place before the sign-in, which sends the registration; that is why
      // the `signedIn` helper is not used here.
      const release = when === 'after' ? holdRegistration() : () => {};
      await UserCtrlr.to.login(ZAFER.userName, ZAFER.password);
      // Without this wait the end could overtake the registration, and the case would no longer be
      // the one its title names.
      if (when === 'before') await vi.waitFor(() => expect(registered(ZAFER.id)).toBe('fake-fcm-token'));
      await end();
      release();
      await vi.waitFor(() => expect(registered(ZAFER.id)).toBe(''));
      // Checked again once the farewell is over, so that a registration landing late cannot have
      // put the device back unnoticed.
      await UserCtrlr.to.farewell;
      expect(registered(ZAFER.id)).toBe('');
      expect(UserCtrlr.to.isLoggedIn).toBe(false);
    },
  );
});

describe('a sign-in that fails after registering the device', () => {
  it.each(['before', 'after'] as const)('withdraws it, registered %s the failure', async (when) => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('basarietut'));
    await DependencyHelpers.initGlobalDependencies();
    const release = when === 'after' ? holdRegistration() : () => {};
    // The stub below reads this variable when it is called, not when it is made, so it waits for
    // the promise assigned just before the sign-in.
    let registeredFirst: Promise<unknown> = Promise.resolve();
    const backend = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: URL | string, init?: RequestInit) => {
      if (!new URL(input).pathname.toLowerCase().endsWith('/session/getcurrentlogininformations'))
        return backend(input, init);
      // A malformed answer fails the sign-in on its last step.
      if (when === 'before') await registeredFirst;
      // The HTTP status is a success; it is the null user that fails the sign-in.
      return new Response(JSON.stringify({ result: { user: null }, success: true }));
    });
    registeredFirst = vi.waitFor(() => expect(registered(AYLIN.id)).toBe('fake-fcm-token'));
    await UserCtrlr.to.login(AYLIN.userName, AYLIN.password);
    expect(UserCtrlr.to.isLoggedIn).toBe(false);
    release();
    await vi.waitFor(() => expect(registered(AYLIN.id)).toBe(''));
  });
});

describe('per-user services', () => {
  it("send nothing of an ended session in the next one's name", async () => {
    await signedIn(ZAFER, 'ornekkoleji');
    await vi.waitFor(() => expect(registry.has(InAppNotifCtrlr)).toBe(true));
    // Keeps the first user's service in hand, because after the next sign-in `InAppNotifCtrlr.to`
    // gives the new user's.
    const ended = InAppNotifCtrlr.to;
    await UserCtrlr.to.logOut();
    await UserCtrlr.to.login(UMUT.userName, UMUT.password);
    expect(UserCtrlr.to.isLoggedIn).toBe(true);
    // The new user's own service has asked its lists.
    const token = UserCtrlr.to.localUserInfo!.token;
    // Matched by the new token, so the first user's requests for the same list are not counted.
    const ownAsked = () =>
      demo.sent.filter((s) => s.path.includes('/Notification/GetUserNotifications') && tokenOf(s) === token);
    // Must come before the mark: the new service's own request, if still to come, would be taken
    // for one of the ended service.
    await vi.waitFor(() => expect(ownAsked()).toHaveLength(1));
    const mark = demo.sent.length;
    await ended.fetchNotifs({ showError: false });
    await ended.fetchAnnouncements({ showError: false });
    expect(demo.sent.slice(mark).map((s) => s.path)).toEqual([]);
  });

  it('a 401 during a sign-in fails it with its failure shown', async () => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    // The profile request gets a 401, and the refresh call it leads to gets a 400, which counts as
    // a refused renewal and so ends the session.
    scriptBackend(demo, (request) => {
      const url = request.url?.toLowerCase() ?? '';
      if (url.includes('getcurrentuserprofileforedit'))
        return Promise.resolve(injected(401, errorEnvelope(401, { message: 'Oturum geçersiz' }).body));
      if (url.startsWith('/api/tokenauth/refreshtoken'))
        return Promise.resolve(
          injected(400, errorEnvelope(400, { message: 'Refresh token is not valid!' }).body),
        );
      return undefined;
    });
    // The spy still calls the real method, so the message can be read from the store as well. One
    // call means that the refused request and the failed sign-in do not each show an error.
    const shown = vi.spyOn(SnackbarHelpers, 'showError');
    await UserCtrlr.to.login(ZAFER.userName, ZAFER.password);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(SnackbarHelpers.store.current?.message).toBeTruthy();
    expect(UserCtrlr.to.isLoggedIn).toBe(false);
    expect(nav.current?.entry.name).not.toBe('/studentExamBottomBar');
    // Polled, because the stored copy is removed only after the session's queued writes, which may
    // be later than the return of `login`.
    await vi.waitFor(async () => expect(await LocalUserInfo.hasLocalUser()).toBe(false));
  });
});
