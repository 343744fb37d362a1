// The session service: sign-in, the restore of a stored session at start, the token refresh both
// request layers rely on, sign-out and the forced password change; then the user's data, role and
// capabilities, which decide the home route and the features of the screens. What it knows of the
// signed-in user lives in the session (`sessions.current`), so that it goes with the session's end; each
// step works on the session it was started for, and an answer for an ended one changes nothing.
import { Routes } from '../routing/routes';
import { makeObservable, observable } from 'mobx';
import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import { nav, type AnyRouteRef } from '../platform/navigator';
import { debugPrint } from '../platform/debug_print';
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { ApiError } from '../errors/api_error';
import { SessionEndedError } from '../errors/session_ended';
import { TransportError } from '../../rest_client/src/transport_error';
import { anonymous, sessions, Session, type Sender } from '../session/session';
import { isRenewalRefusal, RefreshTokenExpiredError, refusesSession } from '../session/refusals';
import { sendRequest, HttpType } from '../api/send_request';
import { AuthParams, AuthRes, ResetPasswordParams } from '../api_models/auth';
import {
  ApiGetUserAddressesRes,
  ApiUserProfile,
  type ApiUserConfigRes,
  type AllFeature,
  type UserAddress,
} from '../api_models/user';
import type { GetAllDonemsRes } from '../api_models/terms';
import { currentTimeInSeconds, LocalUserInfo, StoredSessionError } from './LocalUserInfo';
import { MultiUserCtrlr, SecureLoginInfo } from './MultiUserCtrlr';
import { OrgCtrlr } from './OrgCtrlr';
import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';
import { initUserDependencies, loadTermsCtrlr } from './UserDependencies';
import { requestTerms } from './terms_request';
import { SentAhead } from '../data/sent_ahead';
import { recordUncaught } from './LogCtrlr';
import { afterStartGate } from './start_gate';
import { fetchUserConfig } from '../api/abp_user_custom_configuration_service';
import { ACCOUNT_RESET_PASSWORD } from '../api/account_service';
import { POST_ADRESES_GET_ALL_FOR_USER } from '../api/post_adreses_service';
import { PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT } from '../api/profile_service';
import { TOKEN_AUTH_AUTHENTICATE, TOKEN_AUTH_LOGOUT } from '../api/token_auth_service';

/** The three roles, compared by identity. */
export class UserType {
  static readonly parent = new UserType('Veli');
  static readonly student = new UserType('Ogrenci');
  static readonly teacher = new UserType('Ogretmen');
  private constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export const UserCapability = {
  hw: 'hw',
  analysis: 'analysis',
  calendar: 'calendar',
  accounting: 'accounting',
} as const;
export type UserCapability = (typeof UserCapability)[keyof typeof UserCapability];

/** Tenant features and the capability each grants, in the order they are read. */
const FEATURE_CAPABILITIES: readonly (readonly [string, UserCapability])[] = [
  ['App.OdevTakipIsActive', UserCapability.hw],
  ['App.AnalizIsActive', UserCapability.analysis],
  // Spelt as the backend sends it.
  ['App.DersPlalamaIsActive', UserCapability.calendar],
  ['App.MuhasebeIsActive', UserCapability.accounting],
];

/** Dashboard permissions and their roles; the first that is granted wins. */
const ROLE_PERMISSIONS: readonly (readonly [string, UserType])[] = [
  ['Pages.Veli.Dashboard', UserType.parent],
  ['Pages.Student.Dashboard', UserType.student],
  ['Pages.Ogretmen.Dashboard', UserType.teacher],
];

/** The role of the first dashboard permission granted, if any. */
function userTypeOf(permissions: ReadonlySet<string>): UserType | undefined {
  return ROLE_PERMISSIONS.find(([permission]) => permissions.has(permission))?.[1];
}

/** How long a sign-out's own requests may take once the user is on the login. */
export const LOG_OUT_TIME_LIMIT_MS = 5000;
/** The account is remembered a moment after the sign-in, once the app has moved on. */
export const RECENT_ACCOUNT_DELAY_MS = 500;

/** Each role's home; parents and students share theirs. */
const HOME_ROUTES: ReadonlyMap<UserType, AnyRouteRef> = new Map([
  [UserType.parent, Routes.studentExamBottomBar],
  [UserType.student, Routes.studentExamBottomBar],
  [UserType.teacher, Routes.teacherSinavTabs],
]);

export class MissingFeatureError extends Error {
  override name = 'MissingFeatureError';
}

export class UnknownUserTypeError extends Error {
  override name = 'UnknownUserTypeError';
}

/** A restore's request refused for this user: a 401 after a renewal that succeeded, a 403, or a role this app does not know. */
function refusesRestore(failure: unknown): boolean {
  return failure instanceof UnknownUserTypeError || refusesSession(failure);
}

class MalformedSignInError extends Error {
  override name = 'MalformedSignInError';
}

/** The session as this service fills it. */
export type UserSession = Session<ApiUserProfile, UserType, UserCapability, UserAddress>;

const NO_CAPABILITIES: ReadonlySet<UserCapability> = new Set();

/** The user-data requests, sent; each answer is taken in its step's order. */
interface AskedUserData {
  profile: SentAhead<ApiUserProfile>;
  config: SentAhead<ApiUserConfigRes>;
  terms: SentAhead<GetAllDonemsRes>;
  addresses: SentAhead<ApiGetUserAddressesRes | undefined>;
}

export class UserCtrlr {
  static get to(): UserCtrlr {
    return registry.find(UserCtrlr);
  }

  /** Set once an e-mail activation link was sent; the profile is fetched again at the next return. */
  emailLinkSent = false;
  /** The last sign-out's own requests, still on their way; for tests. */
  farewell: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, { emailLinkSent: observable });
  }

  /** The session held now, if any. */
  get session(): UserSession | undefined {
    return sessions.current as UserSession | undefined;
  }

  /** The held session's user and tokens; its token is the bearer token of the session's requests. */
  get localUserInfo(): LocalUserInfo | undefined {
    return this.session?.user;
  }

  get userType(): UserType | undefined {
    return this.session?.facts.userType;
  }

  get capabilities(): ReadonlySet<UserCapability> {
    return this.session?.facts.capabilities ?? NO_CAPABILITIES;
  }

  get profile(): ApiUserProfile | undefined {
    return this.session?.facts.profile;
  }

  /** Changes the held session's profile; nothing without a session. */
  set profile(profile: ApiUserProfile | undefined) {
    this.session?.update((s) => (s.facts.profile = profile));
  }

  get addresses(): readonly UserAddress[] {
    return this.session?.facts.addresses ?? [];
  }

  /** Changes the held session's addresses; nothing without a session. */
  set addresses(addresses: readonly UserAddress[]) {
    this.session?.update((s) => (s.facts.addresses = addresses));
  }

  get isLoggedIn(): boolean {
    return this.localUserInfo?.token !== undefined;
  }

  /** Where the held session belongs: the forced password change, or the home of the user type. */
  get homeRoute(): AnyRouteRef | undefined {
    const session = this.session;
    const user = session?.user;
    if (!user) return undefined;
    if (user.shouldResetPassword) return Routes.resetPassword;
    const type = session.facts.userType;
    return type && HOME_ROUTES.get(type);
  }

  /**
   * Signs in, fetches the user's data, saves the session and routes into the app. Never fails. The
   * sign-in is a session of its own from the press: its requests go to the organisation chosen then,
   * and when something ends it meanwhile (a change of organisation), nothing of it lands.
   */
  async login(usernameOrEmail: string, password: string): Promise<void> {
    if (!sessions.org) {
      SnackbarHelpers.showError(new ApiError({ message: tr(Str.invalidCode) }));
      return;
    }
    const session = sessions.begin('signingIn') as UserSession;
    try {
      const user = await this._authenticate(
        usernameOrEmail,
        password,
        anonymous(session.org, session.signal),
      );
      session.update((s) => (s.user = user));
      if (!user.shouldResetPassword) await this._fetchAllUserData(session);
      await session.store((u) => u.saveToLocal());
      // An error answer does not stop the sign-in; nothing of the answer is kept.
      await OrgCtrlr.to.fetchCurrentLoginInfo(session.sender);
      if (!sessions.signedIn(session)) throw new SessionEndedError();
      setTimeout(
        () => void this._saveToRecentUsers(session, usernameOrEmail, password).catch(recordUncaught),
        RECENT_ACCOUNT_DELAY_MS,
      );
    } catch (error) {
      // A session that ended meanwhile has said its own end; nothing of this user stays for the next one.
      if (session.isLive) {
        SnackbarHelpers.showError(error);
        await sessions.end(session, 'signInFailed').removed.catch(recordUncaught);
      }
      return;
    }
    this._redirectToApp();
  }

  /** The sign-in request, as `sender`; answers the new user and tokens. */
  async _authenticate(usernameOrEmail: string, password: string, sender: Sender): Promise<LocalUserInfo> {
    const answer = await sendRequest(HttpType.post, TOKEN_AUTH_AUTHENTICATE, {
      body: AuthParams.of(usernameOrEmail, password).toJson(),
      as: sender,
      record: AuthRes,
    });
    const now = this._currTimeInSeconds();
    if (answer.userId === undefined) throw new MalformedSignInError('The sign-in answer has no "userId"');
    if (answer.shouldResetPassword === undefined) {
      throw new MalformedSignInError('The sign-in answer has no "shouldResetPassword"');
    }
    return new LocalUserInfo({
      token: answer.accessToken,
      expiresAt: now + (answer.expireInSeconds ?? 0),
      refreshTokenExpiresAt: now + (answer.refreshTokenExpireInSeconds ?? 0),
      refreshToken: answer.refreshToken,
      passwordResetCode: answer.passwordResetCode,
      userId: answer.userId,
      shouldResetPassword: answer.shouldResetPassword,
    });
  }

  /** Renews the held session's access token; fails with no session held. */
  async refreshToken(): Promise<void> {
    const session = this.session;
    if (!session) throw new RefreshTokenExpiredError();
    await this._renew(session);
  }

  /**
   * Renews `session`'s access token, writing only into it. When the refresh token itself has expired,
   * signs in again in memory, but only with the remembered account of the same person in the
   * session's organisation.
   */
  async _renew(session: UserSession): Promise<void> {
    debugPrint('Refreshing token...');
    const held = session.user;
    if (!held || this._isRefreshTokenExpired(held)) {
      const account =
        held && MultiUserCtrlr.to.users.findLast((u) => u.isAccount(session.org.code, held.userId));
      if (!account) throw new RefreshTokenExpiredError();
      const renewed = await this._authenticate(
        account.usernameOrEmail,
        account.password,
        anonymous(session.org, session.signal),
      ).catch((error: unknown) => {
        // The backend's answer refuses the remembered password; no connection refuses nothing.
        throw error instanceof ApiError && error.kind === 'errorAnswer'
          ? new RefreshTokenExpiredError(error)
          : error;
      });
      if (renewed.userId !== held.userId) throw new RefreshTokenExpiredError();
      session.update((s) => (s.user = renewed));
      return;
    }
    const api = await ApiCtrlr.to.api(session.sender);
    const answer = await api
      .getTokenAuthApi()
      .apiTokenauthRefreshtokenPost({ refreshToken: held.refreshToken });
    const result = answer.data;
    if (result.expireInSeconds === undefined)
      throw new MalformedSignInError('The refresh answer has no "expireInSeconds"');
    const expiresAt = this._currTimeInSeconds() + result.expireInSeconds;
    session.update(() => {
      held.token = result.accessToken;
      held.expiresAt = expiresAt;
    });
    await session.store(async (user) => {
      await user.setToken(result.accessToken);
      await user.setExpiresAt(expiresAt);
    });
  }

  /**
   * A renewal of `session` failed: a refusal ends it, whichever step refused, and the login opens
   * once nothing stands over it. During use the refresh call's own failure ends it too; a restore
   * decides for itself what a failure not about the user means.
   */
  _renewalFailed(session: UserSession, failure: unknown): void {
    const ends =
      isRenewalRefusal(failure) || (session.phase !== 'restoring' && failure instanceof TransportError);
    if (!ends) return;
    const inUse = session.phase === 'signedIn';
    if (sessions.end(session, 'renewalRefused').ended && inUse) {
      afterStartGate(() => void nav.replaceAll(Routes.login));
    }
  }

  /**
   * Restores a stored session at start: refreshes an expired token, then fetches the user's data. The
   * session is kept for every failure that is not about the user (no connection, a time-out, a server
   * error, an unreadable answer): the start fails with it, and "Tekrar Dene" reads the stored session
   * again. It is dropped, and the login opens, only when the user is refused: a refused renewal, a 401
   * after a renewal that succeeded, a 403, or a role the app does not know. A stored session that is
   * malformed is dropped; a store that cannot be read fails the start and keeps it.
   */
  async initAsync(notice = (error: unknown) => SnackbarHelpers.showError(error)): Promise<void> {
    let stored: LocalUserInfo;
    try {
      if (!(await LocalUserInfo.hasLocalUser())) return;
      stored = await LocalUserInfo.readFromLocal();
    } catch (error) {
      // A locked keychain, say: the session is still there for "Tekrar Dene".
      if (!(error instanceof StoredSessionError)) throw error;
      void platform().crash.recordNonFatal(error, undefined, 'Reading the stored session');
      await LocalUserInfo.removeFromLocal().catch(() => {});
      return;
    }
    const session = sessions.begin('restoring', stored) as UserSession;
    try {
      if (this._isTokenExpired(stored)) {
        await this._renew(session).catch((failure: unknown) => {
          if (isRenewalRefusal(failure)) sessions.end(session, 'restoreDropped');
          throw failure;
        });
      }
      // As after a sign-in: the password change comes before anything else, and no data is fetched.
      // The splash opens it.
      if (!stored.shouldResetPassword) {
        const asked = this._askAllUserData(session);
        // Kept even when a later step drops the session: the tenant's flag is not the session's.
        const config = await asked.config.take();
        OrgCtrlr.to.takeConfig(config);
        await this._takeAllUserData(session, asked);
      }
      if (!sessions.signedIn(session)) throw new SessionEndedError();
    } catch (error) {
      // Ended on the way (a refused renewal, a change of organisation): signed out, the login opens.
      if (!session.isLive) return;
      if (refusesRestore(error)) {
        sessions.end(session, 'restoreDropped');
        // Such a user has no home to go to: say so rather than drop the session without a word.
        if (error instanceof UnknownUserTypeError) notice(new ApiError({ message: tr(Str.operationFailed) }));
        return;
      }
      sessions.end(session, 'restoreFailed');
      throw error;
    }
  }

  /**
   * Signs out: the session ends on the device at once, whatever the network does, and the calling
   * screen routes. The device's registration is then withdrawn and the backend told, in the ended
   * session's name and within a time limit; their failures are only logged.
   */
  async logOut(): Promise<void> {
    const session = this.session;
    if (!session) return this._endStoredSession();
    const user = session.user;
    if (user) {
      MultiUserCtrlr.to
        .updateUser(new Date(), user.userId, { orgCode: session.org.code })
        .catch(recordUncaught);
    }
    const farewell = session.farewell(LOG_OUT_TIME_LIMIT_MS);
    sessions.end(session, 'signOut');
    // A session held for the forced password change never registered the device.
    const registered = user && !user.shouldResetPassword ? user.userId : undefined;
    this.farewell = this._sayFarewell(farewell, registered);
    return Promise.resolve();
  }

  /**
   * Signs out the session stored on the device while none is held: a start that failed before or
   * during its restore keeps it for "Tekrar Dene". It goes from the store, and its device registration
   * is withdrawn in its name, on the organisation chosen at the start, when one could be chosen.
   */
  private async _endStoredSession(): Promise<void> {
    const stored = await LocalUserInfo.readFromLocal().catch(() => undefined);
    await LocalUserInfo.removeFromLocal().catch(recordUncaught);
    const org = sessions.org;
    if (!stored || !org) return;
    // The stored session as a restore would have made it, never held: only its farewell is sent.
    const farewell = new Session(org, 'restoring', stored).farewell(LOG_OUT_TIME_LIMIT_MS);
    this.farewell = this._sayFarewell(farewell, stored.shouldResetPassword ? undefined : stored.userId);
  }

  /**
   * The sign-out's requests: the device's registration for `registered` (the user id, when it was
   * registered) is withdrawn, so that no push message of this user reaches it; then the log-out.
   */
  private async _sayFarewell(farewell: Sender, registered: number | undefined): Promise<void> {
    if (registered !== undefined) {
      await this._sendDeviceTokenRequest('', farewell, registered).catch((error: unknown) =>
        debugPrint(`Device token removal error: ${String(error)}`),
      );
    }
    try {
      await sendRequest(HttpType.get, TOKEN_AUTH_LOGOUT, { as: farewell });
    } catch (error) {
      debugPrint(`Log Out error: ${String(error)}`);
    }
  }

  /** The forced password change; on success the user signs in again with the new password. */
  async resetPassword(password: string): Promise<void> {
    const session = this.session;
    const held = session?.user;
    if (!session || !held) throw new ApiError({ message: tr(Str.operationFailed) });
    await sendRequest(HttpType.post, ACCOUNT_RESET_PASSWORD, {
      body: new ResetPasswordParams({
        userId: held.userId,
        resetCode: held.passwordResetCode,
        password,
      }).toJson(),
      as: session.sender,
    });
    sessions.end(session, 'signOut');
    // The remembered account signs in with one tap: with the old password it would fail. The change
    // itself has succeeded whatever the store does.
    await MultiUserCtrlr.to
      .updateUser(new Date(), held.userId, { password, orgCode: session.org.code })
      .catch(recordUncaught);
  }

  /** After a sign-in, the home (or the password change) is the only route. */
  _redirectToApp(): void {
    const route = this.homeRoute;
    if (route !== undefined) nav.replaceAll(route).catch(recordUncaught);
  }

  /** Ends the held session, as after a sign-in that failed. */
  _resetUserInfo(): void {
    const session = this.session;
    if (session) sessions.end(session, session.phase === 'signingIn' ? 'signInFailed' : 'signOut');
  }

  async _saveToRecentUsers(session: UserSession, usernameOrEmail: string, password: string): Promise<void> {
    const user = session.user;
    if (!session.isLive || !user) return;
    const entry = new SecureLoginInfo({
      orgCode: session.org.code,
      userId: user.userId,
      usernameOrEmail,
      password,
      dateTime: new Date(),
    });
    await MultiUserCtrlr.to.addOrReplaceUser(entry);
  }

  _isTokenExpired(user = this.localUserInfo): boolean {
    return (user?.expiresAt ?? 0) < this._currTimeInSeconds();
  }

  _isRefreshTokenExpired(user = this.localUserInfo): boolean {
    return (user?.refreshTokenExpiresAt ?? 0) < this._currTimeInSeconds();
  }

  _currTimeInSeconds(): number {
    return currentTimeInSeconds();
  }

  // ── The user's data ──────────────────────────────────────────────────────────────────────────

  /** Fetches the user's data into `session` and sets up the per-user services. */
  async _fetchAllUserData(session: UserSession): Promise<void> {
    await this._takeAllUserData(session, this._askAllUserData(session));
  }

  /**
   * The profile, the configuration and the terms go out together, as none needs another's answer; the
   * addresses follow the configuration, which says whether the user is a teacher (who has none).
   */
  _askAllUserData(session: UserSession): AskedUserData {
    const as = session.sender;
    const profile = SentAhead.now(() => this._profileRequest(as));
    const configAnswer = this._configRequest(as);
    const config = SentAhead.now(() => configAnswer);
    const terms = SentAhead.now(() => requestTerms(as));
    // Its service's code comes in meanwhile.
    loadTermsCtrlr().catch(() => {});
    // Not once an earlier step has failed and ended the session.
    const addresses = SentAhead.now(() =>
      configAnswer.then((answer) =>
        !session.isLive || userTypeOf(answer.auth.grantedPermissions) === UserType.teacher
          ? undefined
          : this._addressRequest(as),
      ),
    );
    return { profile, config, terms, addresses };
  }

  /**
   * The answers, taken in the steps' order, so that the first failing step is the one that counts, and
   * nothing of a later answer is applied after an earlier step failed; nothing at all once the session
   * has ended.
   */
  async _takeAllUserData(session: UserSession, asked: AskedUserData): Promise<void> {
    const profile = await asked.profile.take();
    session.update((s) => (s.facts.profile = profile));
    const answer = await asked.config.take();
    session.assertLive();
    // The same answer tells whether the tenant allows sign-up: the start asks it only once.
    OrgCtrlr.to.takeConfig(answer);
    session.update((s) => {
      s.facts.capabilities.clear();
      addCapabilities(s.facts.capabilities, answer.features.allFeatures);
      s.facts.userType = userTypeOrFail(answer.auth.grantedPermissions);
    });
    // The home is known once the user type is: its code and first data come in beside the rest.
    const home = this.homeRoute;
    if (home !== undefined) nav.preload(home);
    const held = await asked.addresses.take();
    // A teacher's fetch has no answer and leaves the addresses as they are.
    if (held) session.update((s) => (s.facts.addresses = held.items ?? []));
    await this._updateDeviceToken(session);
    await initUserDependencies(session, asked.terms);
  }

  /** Fetches the held session's profile again; nothing is sent without a session. */
  async fetchProfile(): Promise<void> {
    const session = this.session;
    if (!session) return;
    const profile = await this._profileRequest(session.sender);
    session.update((s) => (s.facts.profile = profile));
  }

  async _profileRequest(as: Sender): Promise<ApiUserProfile> {
    return sendRequest(HttpType.get, PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT, {
      record: ApiUserProfile,
      as,
    });
  }

  /** The configuration, which gives the capabilities and the user type. */
  async _configRequest(as: Sender): Promise<ApiUserConfigRes> {
    return fetchUserConfig({ as });
  }

  /** Adds the capabilities whose feature is "true" to the held session; a missing feature fails. */
  _setCapabilities(features: ReadonlyMap<string, AllFeature>): void {
    this.session?.update((s) => addCapabilities(s.facts.capabilities, features));
  }

  _setUserType(permissions: ReadonlySet<string>): void {
    const type = userTypeOrFail(permissions);
    this.session?.update((s) => (s.facts.userType = type));
  }

  /** The addresses, which a teacher's fetch never asks for. */
  async _addressRequest(as: Sender): Promise<ApiGetUserAddressesRes> {
    return sendRequest(HttpType.get, POST_ADRESES_GET_ALL_FOR_USER, {
      record: ApiGetUserAddressesRes,
      as,
    });
  }

  /**
   * Registers the device for push messages and follows token renewals while the session lasts. No
   * token is the empty text.
   */
  async _updateDeviceToken(session: UserSession): Promise<void> {
    const push = platform().push;
    let token: string;
    try {
      token = await push.getToken();
    } catch {
      // Permission refused: the device simply cannot be reached; the sign-in goes on.
      token = '';
    }
    session.assertLive();
    const userId = session.user?.userId ?? 0;
    // Nobody waits for the registration; its failure does not touch the sign-in.
    this._sendDeviceTokenRequest(token, session.sender, userId).catch(recordUncaught);
    session.onEnd(
      push.onTokenRefresh((renewed) => {
        this._sendDeviceTokenRequest(renewed, session.sender, userId).catch(recordUncaught);
      }),
    );
  }

  async _sendDeviceTokenRequest(token: string, as: Sender, userId: number): Promise<void> {
    const { CreateOrUpdateUserDeviceDto } =
      await import('../../rest_client/src/model/app/create_or_update_user_device_dto');
    const device = CreateOrUpdateUserDeviceDto.build((b) => {
      b.id = userId;
      b.firebaseDeviceId = token;
      b.projectId = DefaultFirebaseOptions.currentPlatform.projectId;
    });
    const api = await ApiCtrlr.to.api(as);
    await api.getUserApi().apiServicesAppUserUserupdatePost(device);
  }
}

/** Adds the capabilities whose feature is "true"; a missing feature fails, keeping those added. */
function addCapabilities(into: Set<UserCapability>, features: ReadonlyMap<string, AllFeature>): void {
  for (const [name, capability] of FEATURE_CAPABILITIES) {
    const feature = features.get(name);
    if (!feature) throw new MissingFeatureError(`The tenant configuration has no feature "${name}"`);
    if (feature.value === 'true') into.add(capability);
  }
}

function userTypeOrFail(permissions: ReadonlySet<string>): UserType {
  const type = userTypeOf(permissions);
  if (!type)
    throw new UnknownUserTypeError(`No user type for the permissions: ${[...permissions].join(', ')}`);
  return type;
}
