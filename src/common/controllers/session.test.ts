/*
 * Runs whole sessions against the demo backend: sign-in, restore after a restart, token renewal
 * and sign-out, with the controllers started as the app starts them. The tests judge a step by
 * three things: what the controllers hold in memory, what the key-value and secure stores keep,
 * and which requests `demo.sent` lists in what order. To set up a failure they edit the stores,
 * expire the backend's tokens or wrap `fetch`. `demo` and `user` are shared and replaced by
 * `restart`, so a reference taken before it belongs to the old process.
 */
import { renew } from '../session/renewal';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '../../rest_client/src/load_serializers';
import { registry } from '../platform/registry';
import { nav } from '../platform/navigator';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from './DependencyHelpers';
import { LocalUserInfo } from '../session/stored_session';
import { MultiUserCtrlr, SecureLoginInfo } from './MultiUserCtrlr';
import { OrgCtrlr } from './OrgCtrlr';
import { TermsCtrlr } from './TermsCtrlr';
import { RECENT_ACCOUNT_DELAY_MS, UserCapability, UserCtrlr, UserType } from './UserCtrlr';
import { sentPaths, startDemoSession, type DemoSession } from '../../testing/test_support';
import { errorEnvelope } from '../../testing/request_replies';
import { REFRESH_TOKEN_EXPIRED } from '../session/refusals';

// The in-app notification service fetches in the background after every sign-in; these scenarios
// follow the session's own requests.
vi.mock('./InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    /**
     * `startInAppNotifs` still makes this service and calls it once the home has shown; the empty
     * body keeps that call from adding requests to `demo.sent`.
     */
    async initAsync(): Promise<void> {}
  },
}));

const STUDENT = { userName: 'elif.yilmaz', password: 'Ogrenci123!' };

let demo: DemoSession;
let user: UserCtrlr;

/** The app as the splash leaves it: organisation "ornekkoleji" chosen and stored, nobody signed in. */
async function startWithOrganisation(): Promise<void> {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  user = UserCtrlr.to;
}

/** A process restart: the stores and the backend stay, everything in memory goes. */
async function restart(): Promise<void> {
  // Takes away a `fetch` that a test has wrapped, such as the failing configuration answer, so
  // that the new start reaches the demo backend again.
  vi.unstubAllGlobals();
  demo = await startDemoSession({ restartOf: demo });
  await DependencyHelpers.initGlobalDependencies();
  // Read again, because the variable would otherwise still point to the controller from before the
  // restart.
  user = UserCtrlr.to;
}

// The first request through the typed client loads the whole record model.
beforeAll(() => loadStandardSerializers(), 60_000);
beforeEach(async () => {
  // Only the delay before an account is remembered runs on a fake clock; nothing leaks into the next test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await startWithOrganisation();
});
afterEach(async () => {
  vi.clearAllTimers();
  vi.useRealTimers();
  await demo.close();
});

/** A login-information answer: the backend's own fields, as `changes` leave them. */
function loginInfo(changes: Record<string, unknown>): { status: number; body: string } {
  // `changes` comes last and replaces whole top-level fields. A field set to undefined is dropped
  // by `JSON.stringify`, so `{ tenant: undefined }` gives an answer with no "tenant" at all, and a
  // new `application` loses its "version" too unless it brings one.
  const result = {
    user: { name: 'Elif', surname: 'Yılmaz', userName: 'elif.yilmaz', id: 3 },
    tenant: { tenancyName: 'ornekkoleji', name: 'Örnek Koleji', id: 1 },
    application: { version: '1.0', releaseDate: '2024-01-01T00:00:00Z' },
    ...changes,
  };
  return { status: 200, body: JSON.stringify({ result, success: true, error: null, __abp: true }) };
}

/** The backend answers the current login information with `answer`, and everything else as ever. */
function answerLoginInformationWith(answer: { status: number; body: string }): void {
  // Kept before the stub takes its place: looking up `globalThis.fetch` inside the stub would make
  // it call itself without end.
  const backend = globalThis.fetch;
  // The hand-written road sends by `URL`.
  vi.stubGlobal('fetch', (input: URL, init?: RequestInit) =>
    input.pathname.toLowerCase().endsWith('/session/getcurrentlogininformations')
      ? Promise.resolve(new Response(answer.body, { status: answer.status }))
      : backend(input, init),
  );
}

async function afterRememberDelay(): Promise<void> {
  // The async form also lets promises settle between timers, so the work that the timer starts can
  // go on before the test looks at the accounts.
  await vi.advanceTimersByTimeAsync(RECENT_ACCOUNT_DELAY_MS);
}

describe('sign-in', () => {
  it('signs the student in: data fetched, session stored, home route, account remembered', async () => {
    await user.login(STUDENT.userName, STUDENT.password);

    expect(user.isLoggedIn).toBe(true);
    expect(user.userType).toBe(UserType.student);
    // Spread into an array, so the order of the capabilities is checked as well as their presence.
    expect([...user.capabilities]).toEqual([
      UserCapability.hw,
      UserCapability.analysis,
      UserCapability.calendar,
      UserCapability.accounting,
    ]);
    expect(user.profile?.userName).toBe('elif.yilmaz');
    expect(user.addresses.map((a) => a.hierarchicAddress)).toEqual([
      'Daire 7, 12, Atatürk Bulvarı, Kızılay Mahallesi, Çankaya, Ankara',
    ]);
    expect(TermsCtrlr.to.defaultTerm.donemAdi).toBe('2025-2026 Eğitim Öğretim Yılı');
    expect(nav.current?.entry.name).toBe('/studentExamBottomBar');
    // Secrets in the secure store only.
    expect(demo.platform.secure.entries.get('token')).toBeTypeOf('string');
    expect(demo.platform.kv.entries.has('token')).toBe(false);
    expect(demo.platform.kv.entries.get('userId')).toBe('3');
    await afterRememberDelay();
    expect(MultiUserCtrlr.to.users).toHaveLength(1);
    expect(MultiUserCtrlr.to.users[0]).toMatchObject({
      orgCode: 'ornekkoleji',
      userId: 3,
      usernameOrEmail: 'elif.yilmaz',
    });
    // The device registration runs beside the sign-in and can land anywhere in the list, so it is
    // taken out before the order is compared. Slicing from the authenticate request drops what the
    // start itself had sent.
    const afterSignIn = sentPaths(demo.sent).filter((p) => !p.endsWith('/UserUpdate'));
    expect(afterSignIn.slice(afterSignIn.indexOf('POST /api/tokenAuth/authenticate'))).toEqual([
      'POST /api/tokenAuth/authenticate',
      'GET /api/services/app/Profile/GetCurrentUserProfileForEdit',
      'GET /AbpUserCustomConfiguration/GetAll',
      'GET /api/services/app/Donems/getAll',
      'GET /api/services/app/PostAdreses/GetAllForUser',
      'GET /api/services/app/session/getCurrentLoginInformations',
    ]);
  });

  it('takes a teacher to the teacher home without asking for addresses', async () => {
    await user.login('ayse.kaya', 'Ogretmen123!');
    expect(user.userType).toBe(UserType.teacher);
    expect(nav.current?.entry.name).toBe('/teacherSinavTabs');
    expect(sentPaths(demo.sent)).not.toContain('GET /api/services/app/PostAdreses/GetAllForUser');
  });

  it('registers the device token for the signed-in user', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    // `login` does not wait for the registration, so the device may not be there yet when it
    // returns. With fake timers on, `vi.waitFor` also moves the clock forward at each check.
    await vi.waitFor(() => expect(demo.ctx.data.appRecords.devices).toHaveLength(1));
    expect(demo.ctx.data.appRecords.devices[0]).toMatchObject({
      tenantId: 1,
      userId: 3,
      firebaseDeviceId: 'fake-fcm-token',
    });
  });

  it('shows the backend message for a wrong password and leaves no session behind', async () => {
    // A refused password does not reject `login`. The promise resolves, the message goes to the
    // snackbar and the route stays where it was, so callers must look at `isLoggedIn` for the
    // outcome.
    await user.login(STUDENT.userName, 'yanlis');
    expect(SnackbarHelpers.store.current?.message).toBe('Geçersiz kullanıcı adı veya şifre');
    expect(user.isLoggedIn).toBe(false);
    expect(await LocalUserInfo.hasLocalUser()).toBe(false);
    expect(nav.current?.entry.name).toBe('/');
  });

  // The third value is the message expected in the snackbar, and it also picks the outcome:
  // undefined means signed in. An error answer is tolerated in silence, even its own "Hata" is not
  // shown. An answer that arrives but cannot be read undoes the sign-in: with "tenant" missing,
  // the failure message is shown, no user is stored and the route is still "/".
  it.each<[string, object, string | undefined]>([
    ['an error answer', errorEnvelope(500, { code: 0, message: 'Hata', details: null }), undefined],
    ['an answer without "tenant"', loginInfo({ tenant: undefined }), 'İşlem başarısız!'],
    ['an unparsable "releaseDate"', loginInfo({ application: { releaseDate: 'dün' } }), 'İşlem başarısız!'],
  ])(
    'with %s to the login information, signs in only when it is an error answer',
    async (_, answer, shown) => {
      answerLoginInformationWith(answer as { status: number; body: string });
      await user.login(STUDENT.userName, STUDENT.password);
      expect(SnackbarHelpers.store.current?.message).toBe(shown);
      expect([user.isLoggedIn, await LocalUserInfo.hasLocalUser(), nav.current?.entry.name]).toEqual(
        shown === undefined ? [true, true, '/studentExamBottomBar'] : [false, false, '/'],
      );
    },
  );

  it('goes to the password change without fetching user data when the backend demands it', async () => {
    await user.login('can.demir', 'Gecici123!');
    expect(nav.current?.entry.name).toBe('/resetPassword');
    expect(user.profile).toBeUndefined();
    expect(registry.has(TermsCtrlr)).toBe(false);
    expect(sentPaths(demo.sent)).not.toContain('GET /api/services/app/Profile/GetCurrentUserProfileForEdit');

    // Held on to before the change, because `resetPassword` clears `localUserInfo` and the user id
    // and reset code are needed to check the request.
    const held = user.localUserInfo!;
    await user.resetPassword('YeniSifre1!');
    expect(user.localUserInfo).toBeUndefined();
    const reset = demo.sent.find((s) => s.path === '/api/services/app/Account/resetPassword');
    // Comparing entries checks the order of the fields and that the unused ones are sent as null
    // rather than left out. The "{}" fallback turns a request that was never sent into a readable
    // mismatch instead of a parse error.
    expect(Object.entries(JSON.parse(reset?.body ?? '{}') as object)).toEqual([
      ['userId', held.userId],
      ['resetCode', held.passwordResetCode],
      ['password', 'YeniSifre1!'],
      ['returnUrl', null],
      ['singleSignIn', null],
      ['c', null],
    ]);
    await user.login('can.demir', 'YeniSifre1!');
    expect(nav.current?.entry.name).toBe('/studentExamBottomBar');
  });

  it('gives the remembered account the new password once the change succeeds', async () => {
    await user.login('can.demir', 'Gecici123!');
    // The account is remembered only after the delay, and the password change can update it only
    // once it is there.
    await afterRememberDelay();
    expect(MultiUserCtrlr.to.users[0]?.password).toBe('Gecici123!');

    await user.resetPassword('YeniSifre1!');
    const account = MultiUserCtrlr.to.users[0]!;
    expect([MultiUserCtrlr.to.users.length, account.password]).toEqual([1, 'YeniSifre1!']);
    // The stored copy is checked besides the one in memory, since a restart would otherwise bring
    // the old password back.
    expect(demo.platform.secure.entries.get('recentUsers')).toContain('"password":"YeniSifre1!"');
    // The one tap on the account signs in.
    await user.login(account.usernameOrEmail, account.password);
    expect(nav.current?.entry.name).toBe('/studentExamBottomBar');
  });

  it('ends the held session when signing in again without signing out: the next user’s services are new', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    const terms = TermsCtrlr.to;
    // Added between the two sign-ins: a terms service kept from the first user would not know this
    // term, so finding it below proves a new fetch as well as a new instance.
    demo.ctx.data.terms.push({
      id: 13,
      tenantId: 1,
      donemAdi: '2026-2027 Eğitim Öğretim Yılı',
      isDefault: false,
    });
    await user.login('mehmet.yilmaz', 'Veli123!');
    expect(TermsCtrlr.to).not.toBe(terms);
    expect(TermsCtrlr.to.terms.map((t) => t.donemAdi)).toContain('2026-2027 Eğitim Öğretim Yılı');
    expect(user.userType).toBe(UserType.parent);
  });
});

describe('restore at start', () => {
  // Each case changes the stores between the sign-in and the restart. The functions read `demo`
  // when they run, not when the table is built, as it is only set in `beforeEach`. The last value
  // says whether the user is signed in afterwards; a pending password change still counts as
  // signed in.
  it.each<[string, () => void, boolean]>([
    ['a stored session', () => {}, true],
    ['no stored session', () => demo.platform.secure.entries.delete('token'), false],
    [
      'a session whose refresh fails',
      () => {
        // Both entries matter: the zero makes the start renew the token, and the unknown refresh
        // token makes that renewal fail.
        demo.platform.kv.entries.set('useexpiresAtrId', '0');
        demo.platform.secure.entries.set('refreshToken', 'unknown');
      },
      false,
    ],
    [
      'a session marked for a password change',
      () => demo.platform.kv.entries.set('shouldResetPassword', 'true'),
      true,
    ],
  ])('asks the tenant’s configuration once at a start with %s', async (_, prepare, signedIn) => {
    await user.login(STUDENT.userName, STUDENT.password);
    prepare();
    await restart();
    // `demo.sent` begins anew with the restart, so the configuration request of the sign-in before
    // it is not counted.
    expect(sentPaths(demo.sent).filter((p) => p === 'GET /AbpUserCustomConfiguration/GetAll')).toHaveLength(
      1,
    );
    expect(user.isLoggedIn).toBe(signedIn);
    expect(OrgCtrlr.to.allowSelfRegistration).toBe(true);
  });

  it('restores a stored session with its data and no sign-in request', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    await restart();
    expect(user.isLoggedIn).toBe(true);
    expect(user.homeRoute?.name).toBe('/studentExamBottomBar');
    expect(sentPaths(demo.sent)).not.toContain('POST /api/tokenAuth/authenticate');
  });

  it('refreshes an expired access token first', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    // The backend stops accepting the old token and the stored expiry is set to zero, so both
    // sides agree that it has run out. The start can then renew before it sends anything else.
    demo.ctx.tokens.expireAll();
    demo.platform.kv.entries.set('useexpiresAtrId', '0');
    await restart();
    expect(user.isLoggedIn).toBe(true);
    expect(sentPaths(demo.sent)).toContain('POST /api/TokenAuth/RefreshToken');
    expect(demo.platform.kv.entries.get('useexpiresAtrId')).not.toBe('0');
  });

  it('signs out silently when the refresh fails', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    demo.platform.kv.entries.set('useexpiresAtrId', '0');
    demo.platform.secure.entries.set('refreshToken', 'unknown');
    await restart();
    expect(user.isLoggedIn).toBe(false);
    expect(await LocalUserInfo.hasLocalUser()).toBe(false);
  });

  it('keeps the stored session when the configuration request fails, and signs in with it next time', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    // Done by hand instead of through `restart`, because the start is expected to reject and the
    // failing `fetch` has to be in place between the new demo session and that start.
    vi.unstubAllGlobals();
    demo = await startDemoSession({ restartOf: demo });
    const backend = globalThis.fetch;
    vi.stubGlobal('fetch', (input: URL, init?: RequestInit) =>
      input.pathname === '/AbpUserCustomConfiguration/GetAll'
        ? Promise.resolve(
            new Response(errorEnvelope(500, { message: 'Sunucu hatası' }).body, { status: 500 }),
          )
        : backend(input, init),
    );
    // The failure reaches the caller of the start, and the stored session is left alone: a
    // configuration error says nothing about whether the tokens are still good.
    await expect(DependencyHelpers.initGlobalDependencies()).rejects.toMatchObject({
      message: 'Sunucu hatası',
    });
    expect(await LocalUserInfo.hasLocalUser()).toBe(true);

    await restart();
    expect(user.isLoggedIn).toBe(true);
    expect(user.homeRoute?.name).toBe('/studentExamBottomBar');
    expect(sentPaths(demo.sent)).not.toContain('POST /api/tokenAuth/authenticate');
  });

  it('drops the stored session when a renewal fails on its way to the configuration', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    // Only the backend's side expires here; the stored expiry still looks valid. The start
    // therefore sends the old token, is refused, and meets the unknown refresh token while
    // renewing.
    demo.ctx.tokens.expireAll();
    demo.platform.secure.entries.set('refreshToken', 'unknown');
    await restart();
    expect(user.isLoggedIn).toBe(false);
    expect(await LocalUserInfo.hasLocalUser()).toBe(false);
  });

  it('drops an unreadable stored session with a non-fatal record instead of stopping the start', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    // With one of its fields gone the session can no longer be read, although its token is still
    // there. This is a different case from having no stored session, and it leaves one non-fatal
    // record.
    demo.platform.kv.entries.delete('shouldResetPassword');
    await restart();
    expect(user.isLoggedIn).toBe(false);
    expect(demo.platform.secure.entries.has('token')).toBe(false);
    expect(demo.platform.crash.records.map((r) => r.fatal)).toEqual([false]);
  });

  it('leaves a restored session that must change its password to the splash, fetching nothing', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    demo.platform.kv.entries.set('shouldResetPassword', 'true');
    await restart();
    // The splash opens the change once the version gate lets the start go on.
    expect(nav.current?.entry.name).toBe('/');
    // `homeRoute` only names where the start should go; nothing has been opened yet, which is why
    // the current route is still "/".
    expect(user.homeRoute?.name).toBe('/resetPassword');
    expect(user.profile).toBeUndefined();
    expect(sentPaths(demo.sent)).not.toContain('GET /api/services/app/Profile/GetCurrentUserProfileForEdit');
  });
});

describe('token refresh', () => {
  it('refreshes on a 401 and sends the request once more with the new token', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    // Taken as a string now, since the renewal changes what `localUserInfo` holds.
    const before = user.localUserInfo?.token;
    demo.ctx.tokens.expireAll();
    await user.refreshProfile();
    expect(user.localUserInfo?.token).not.toBe(before);
    // The device's registration, still on its way from the sign-in, may go out in between.
    const fetchesAndRenewals = sentPaths(demo.sent).filter((p) => !p.endsWith('/User/UserUpdate'));
    // The last three show the refused request, the renewal and the same request repeated. Earlier
    // entries belong to the sign-in, which fetched the profile as well.
    expect(fetchesAndRenewals.slice(-3)).toEqual([
      'GET /api/services/app/Profile/GetCurrentUserProfileForEdit',
      'POST /api/TokenAuth/RefreshToken',
      'GET /api/services/app/Profile/GetCurrentUserProfileForEdit',
    ]);
  });

  it('signs the same person in again when the refresh token has expired', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    // Once the refresh token has expired, renewal falls back on the remembered account's
    // credentials, so the account must have been remembered first.
    await afterRememberDelay();
    expect(MultiUserCtrlr.to.users).toHaveLength(1);
    const stored = demo.platform.secure.entries.get('token');
    forceRefreshTokenExpiry(user);
    await renew(user.renewal, user.session!);
    expect(user.localUserInfo?.userId).toBe(3);
    expect(user.localUserInfo?.token).not.toBe(stored);
    // In memory only.
    expect(demo.platform.secure.entries.get('token')).toBe(stored);
  });

  it("never uses another organisation's or another person's remembered credentials", async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    // Each of the two accounts matches the signed-in student in one respect only: this one has
    // user id 3 but another organisation, the next has the right organisation but user id 4. The
    // student's own account is still waiting for the delay, which is not run here, so there is
    // nothing that renewal may use.
    await MultiUserCtrlr.to.addOrReplaceUser(
      new SecureLoginInfo({
        orgCode: 'basarietut',
        userId: 3,
        usernameOrEmail: 'zeynep.arslan',
        password: 'Basari123!',
        dateTime: new Date(),
      }),
    );
    await MultiUserCtrlr.to.addOrReplaceUser(
      new SecureLoginInfo({
        orgCode: 'ornekkoleji',
        userId: 4,
        usernameOrEmail: 'mehmet.yilmaz',
        password: 'Veli123!',
        dateTime: new Date(),
      }),
    );
    forceRefreshTokenExpiry(user);
    // Counted just before the renewal, to show that it is refused without a single request, not
    // even an attempt with the wrong account.
    const sentBefore = demo.sent.length;
    await expect(renew(user.renewal, user.session!)).rejects.toMatchObject({
      message: REFRESH_TOKEN_EXPIRED,
    });
    expect(demo.sent.length).toBe(sentBefore);
  });

  it('sends the user to "/login" when the refresh call itself fails', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    demo.ctx.tokens.expireAll();
    const session = user.localUserInfo!;
    // Changes the session held in memory, so the renewal that follows the refused profile request
    // sends a refresh token the backend does not know.
    Object.assign(session, { refreshToken: 'unknown' });
    // The profile request may reject once the renewal has failed; the test looks only at where the
    // user ends up.
    await user.refreshProfile().catch(() => {});
    // The whole stack is compared, so no page of the ended session may remain beneath "/login" to
    // go back to.
    expect(nav.stack.map((r) => r.entry.name)).toEqual(['/login']);
  });
});

describe('sign-out', () => {
  it('removes the session, the per-user services and the token listener, and touches the account', async () => {
    await user.login(STUDENT.userName, STUDENT.password);
    await afterRememberDelay();
    expect(MultiUserCtrlr.to.users).toHaveLength(1);
    const account = MultiUserCtrlr.to.users[0]!;
    // The remembered account gets the earliest date, 0, so that the sign-out's update shows as any
    // later time. Without this the account would already carry a recent date from the sign-in and
    // the last check would prove nothing.
    MultiUserCtrlr.to.users = [
      new SecureLoginInfo({
        orgCode: account.orgCode,
        userId: account.userId,
        usernameOrEmail: account.usernameOrEmail,
        password: account.password,
        dateTime: new Date(0),
      }),
    ];

    await user.logOut();

    expect(user.isLoggedIn).toBe(false);
    expect(user.userType).toBeUndefined();
    expect(registry.has(TermsCtrlr)).toBe(false);
    // A renewed device token after the end registers nobody.
    demo.platform.push.emitTokenRefresh('renewed-after-sign-out');
    // Two requests to this path are expected over the whole session; the check that follows makes
    // sure that no request carries the renewed token.
    await vi.waitFor(() =>
      expect(demo.sent.filter((r) => r.path.endsWith('/User/UserUpdate'))).toHaveLength(2),
    );
    expect(demo.sent.map((r) => r.body ?? '').join()).not.toContain('renewed-after-sign-out');
    // The stores are cleared without waiting.
    await vi.waitFor(() => expect([...demo.platform.kv.entries.keys()]).toEqual(['orgCode']));
    // The remembered accounts outlive the session, as the organisation code does in the key-value
    // store, so the sign-in page can still offer them.
    expect([...demo.platform.secure.entries.keys()]).toEqual(['recentUsers']);
    expect(OrgCtrlr.to.orgCode).toBe('ornekkoleji');
    expect(MultiUserCtrlr.to.users[0]!.dateTime.getTime()).toBeGreaterThan(0);
  });
});

/**
 * Marks the refresh token as long expired in the held session only; the stores and the backend
 * know nothing of it. Needs a signed-in user, since it changes the object in `localUserInfo` in
 * place.
 */
function forceRefreshTokenExpiry(ctrl: UserCtrlr): void {
  Object.assign(ctrl.localUserInfo!, { refreshTokenExpiresAt: 0 });
}
