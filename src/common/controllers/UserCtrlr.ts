// The session service: sign-in, the restore of a stored session at start, the token refresh both
// request layers rely on, sign-out and the forced password change; then the user's data, role and
// capabilities, which decide the home route and the features of the screens.
import { Routes } from '../routing/routes';
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { registry } from '../platform/registry';
import { platform, type Unsubscribe } from '../platform/adapters';
import { nav, type AnyRouteRef } from '../platform/navigator';
import { debugPrint } from '../platform/debug_print';
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { ApiError } from '../errors/api_error';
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
import { deleteUserDependencies, initUserDependencies, loadTermsCtrlr } from './UserDependencies';
import { requestTerms } from './terms_request';
import { SentAhead } from '../data/sent_ahead';
import { recordUncaught } from './LogCtrlr';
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

export const REFRESH_TOKEN_EXPIRED = 'Refresh token is expired.';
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

/** An error answer about the user (a 4xx), as against one about the server or the way there. */
function isRefusalOfUser(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.kind === 'errorAnswer' &&
    error.status !== undefined &&
    error.status >= 400 &&
    error.status < 500
  );
}

class MalformedSignInError extends Error {
  override name = 'MalformedSignInError';
}

/** A restore's configuration request failed: the start stage fails with `error`. */
class TenantConfigFailure extends Error {
  override name = 'TenantConfigFailure';
  constructor(readonly error: unknown) {
    super('The configuration request failed', { cause: error });
  }
}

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

  addresses: readonly UserAddress[] = [];
  /** The held session; its token is the bearer token of every request. */
  localUserInfo: LocalUserInfo | undefined = undefined;
  userType: UserType | undefined = undefined;
  readonly capabilities = new Set<UserCapability>();
  _tokenRefreshSubscription: Unsubscribe | undefined = undefined;
  profile: ApiUserProfile | undefined = undefined;
  /** Set once an e-mail activation link was sent; the profile is fetched again at the next return. */
  emailLinkSent = false;
  /** Renewals that failed so far: a restore whose requests failed by one drops its session. */
  private renewalFailures = 0;

  constructor() {
    makeObservable(this, {
      addresses: observableRef,
      localUserInfo: observableRef,
      userType: observableRef,
      capabilities: observableShallow,
      profile: observableRef,
      emailLinkSent: observable,
      _resetUserInfo: action,
      _setCapabilities: action,
      _setUserType: action,
    });
  }

  get isLoggedIn(): boolean {
    return this.localUserInfo?.token !== undefined;
  }

  /** Where the held session belongs: the forced password change, or the home of the user type. */
  get homeRoute(): AnyRouteRef | undefined {
    const session = this.localUserInfo;
    if (!session) return undefined;
    if (session.shouldResetPassword) return Routes.resetPassword;
    return this.userType && HOME_ROUTES.get(this.userType);
  }

  /** Signs in, fetches the user's data, saves the session and routes into the app. Never fails. */
  async login(usernameOrEmail: string, password: string): Promise<void> {
    try {
      await this._loginRequest(usernameOrEmail, password);
      if (this.localUserInfo?.shouldResetPassword !== true) await this._fetchAllUserData();
      await this.localUserInfo?.saveToLocal();
      // An error answer does not stop the sign-in; nothing of the answer is kept.
      await OrgCtrlr.to.fetchCurrentLoginInfo();
      setTimeout(
        () => void this._saveToRecentUsers(usernameOrEmail, password).catch(recordUncaught),
        RECENT_ACCOUNT_DELAY_MS,
      );
    } catch (error) {
      SnackbarHelpers.showError(error);
      // The per-user stage may have run: nothing of this user stays for the next one.
      this._endSession();
      return;
    }
    this._redirectToApp();
  }

  /** The sign-in request; the new session replaces the held one in memory only. */
  async _loginRequest(usernameOrEmail: string, password: string): Promise<void> {
    const session = await this._authenticate(usernameOrEmail, password);
    runInAction(() => {
      this.localUserInfo = session;
    });
  }

  async _authenticate(usernameOrEmail: string, password: string): Promise<LocalUserInfo> {
    const answer = await sendRequest(HttpType.post, TOKEN_AUTH_AUTHENTICATE, {
      body: AuthParams.of(usernameOrEmail, password).toJson(),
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

  /**
   * Renews the access token. When the refresh token itself has expired, signs in again in memory,
   * but only with the remembered account of the same person in the current organisation.
   */
  async refreshToken(): Promise<void> {
    try {
      await this._renew();
    } catch (error) {
      this.renewalFailures++;
      throw error;
    }
  }

  private async _renew(): Promise<void> {
    debugPrint('Refreshing token...');
    const held = this.localUserInfo;
    if (this._isRefreshTokenExpired()) {
      const orgCode = OrgCtrlr.to.orgCode;
      const account = held && MultiUserCtrlr.to.users.findLast((u) => u.isAccount(orgCode, held.userId));
      if (!account) throw new ApiError({ message: REFRESH_TOKEN_EXPIRED });
      const renewed = await this._authenticate(account.usernameOrEmail, account.password);
      if (renewed.userId !== held.userId) throw new ApiError({ message: REFRESH_TOKEN_EXPIRED });
      runInAction(() => {
        this.localUserInfo = renewed;
      });
      return;
    }
    const api = await ApiCtrlr.to.api();
    const answer = await api
      .getTokenAuthApi()
      .apiTokenauthRefreshtokenPost({ refreshToken: held?.refreshToken });
    const result = answer.data;
    if (result.expireInSeconds === undefined)
      throw new MalformedSignInError('The refresh answer has no "expireInSeconds"');
    const session = this.localUserInfo;
    if (!session) return;
    await session.setToken(result.accessToken);
    await session.setExpiresAt(this._currTimeInSeconds() + result.expireInSeconds);
  }

  /**
   * Restores a stored session at start: refreshes an expired token, then fetches the user's data.
   * A stored session that is malformed, or whose renewal or user-data fetch fails, is dropped; the
   * app signs out. A store that cannot be read fails the start and keeps the session for the next
   * try. The configuration request stands for the organisation's own, which the start leaves to this
   * one: a failure that is not about this user (no connection, a server error, an unreadable answer)
   * fails the start as that request's would, and keeps the session; an error answer to this user's
   * token drops the session.
   */
  async initAsync(notice = (error: unknown) => SnackbarHelpers.showError(error)): Promise<void> {
    let session: LocalUserInfo;
    try {
      if (!(await LocalUserInfo.hasLocalUser())) return;
      session = await LocalUserInfo.readFromLocal();
    } catch (error) {
      // A locked keychain, say: the session is still there for "Tekrar Dene".
      if (!(error instanceof StoredSessionError)) throw error;
      void platform().crash.recordNonFatal(error, undefined, 'Reading the stored session');
      await LocalUserInfo.removeFromLocal().catch(() => {});
      return;
    }
    runInAction(() => {
      this.localUserInfo = session;
    });
    const renewalFailures = this.renewalFailures;
    try {
      if (this._isTokenExpired()) await this.refreshToken();
      // As after a sign-in: the password change comes before anything else, and no data is fetched.
      // The splash opens it.
      if (this.localUserInfo?.shouldResetPassword) return;
      const asked = this._askAllUserData();
      const config = await asked.config.take().catch((error: unknown) => {
        // A renewal that failed on the way, or a refusal of this user, is the session's own failure.
        if (this.renewalFailures !== renewalFailures || isRefusalOfUser(error)) throw error;
        throw new TenantConfigFailure(error);
      });
      // Kept even when a later step drops the session: the tenant's flag is not the session's.
      OrgCtrlr.to.takeConfig(config);
      await this._takeAllUserData(asked, Promise.resolve(config));
    } catch (error) {
      if (error instanceof TenantConfigFailure) throw error.error;
      this._endSession();
      // Such a user has no home to go to: say so rather than drop the session without a word.
      if (error instanceof UnknownUserTypeError) notice(new ApiError({ message: tr(Str.operationFailed) }));
    }
  }

  /** Signs out; the calling screen routes afterwards. */
  async logOut(): Promise<void> {
    try {
      await sendRequest(HttpType.get, TOKEN_AUTH_LOGOUT);
    } catch (error) {
      debugPrint(`Log Out error: ${String(error)}`);
    }
    const held = this.localUserInfo;
    if (held) MultiUserCtrlr.to.updateUser(new Date(), held.userId).catch(recordUncaught);
    this._endSession();
  }

  /**
   * What a sign-out leaves: no session in memory or in the stores, no device-token listener, no
   * per-user service. Also the end of a failed sign-in and of a refused renewal.
   */
  _endSession(): void {
    this._resetUserInfo();
    this._tokenRefreshSubscription?.();
    this._tokenRefreshSubscription = undefined;
    deleteUserDependencies();
  }

  /** The forced password change; on success the user signs in again with the new password. */
  async resetPassword(password: string): Promise<void> {
    const held = this.localUserInfo;
    if (!held) throw new ApiError({ message: tr(Str.operationFailed) });
    await sendRequest(HttpType.post, ACCOUNT_RESET_PASSWORD, {
      body: new ResetPasswordParams({
        userId: held.userId,
        resetCode: held.passwordResetCode,
        password,
      }).toJson(),
    });
    this._resetUserInfo();
    // The remembered account signs in with one tap: with the old password it would fail. The change
    // itself has succeeded whatever the store does.
    await MultiUserCtrlr.to.updateUser(new Date(), held.userId, { password }).catch(recordUncaught);
  }

  _redirectToApp(): void {
    const route = this.homeRoute;
    if (route !== undefined) nav.replace(route).catch(recordUncaught);
  }

  _resetUserInfo(): void {
    if (this.localUserInfo) this.localUserInfo.removeFromLocal().catch(recordUncaught);
    this.localUserInfo = undefined;
    this.userType = undefined;
    this.profile = undefined;
    this.addresses = [];
    this.capabilities.clear();
  }

  async _saveToRecentUsers(usernameOrEmail: string, password: string): Promise<void> {
    const session = this.localUserInfo;
    if (!session) return;
    const entry = new SecureLoginInfo({
      orgCode: OrgCtrlr.to.orgCode,
      userId: session.userId,
      usernameOrEmail,
      password,
      dateTime: new Date(),
    });
    await MultiUserCtrlr.to.addOrReplaceUser(entry);
  }

  _isTokenExpired(): boolean {
    return (this.localUserInfo?.expiresAt ?? 0) < this._currTimeInSeconds();
  }

  _isRefreshTokenExpired(): boolean {
    return (this.localUserInfo?.refreshTokenExpiresAt ?? 0) < this._currTimeInSeconds();
  }

  _currTimeInSeconds(): number {
    return currentTimeInSeconds();
  }

  // ── The user's data ──────────────────────────────────────────────────────────────────────────

  /** Fetches the user's data and sets up the per-user services (`_askAllUserData`, `_takeAllUserData`). */
  async _fetchAllUserData(): Promise<void> {
    await this._takeAllUserData(this._askAllUserData());
  }

  /**
   * The profile, the configuration and the terms go out together, as none needs another's answer; the
   * addresses follow the configuration, which says whether the user is a teacher (who has none).
   */
  _askAllUserData(): AskedUserData {
    const profile = SentAhead.now(() => this._profileRequest());
    const configAnswer = this._configRequest();
    const config = SentAhead.now(() => configAnswer);
    const terms = SentAhead.now(requestTerms);
    // Its service's code comes in meanwhile.
    loadTermsCtrlr().catch(() => {});
    const session = this.localUserInfo;
    // Not once an earlier step has failed and dropped the session.
    const addresses = SentAhead.now(() =>
      configAnswer.then((answer) =>
        this.localUserInfo !== session || userTypeOf(answer.auth.grantedPermissions) === UserType.teacher
          ? undefined
          : this._addressRequest(),
      ),
    );
    return { profile, config, terms, addresses };
  }

  /**
   * The answers, taken in the steps' order, so that the first failing step is the one that counts, and
   * nothing of a later answer is applied after an earlier step failed.
   */
  async _takeAllUserData(asked: AskedUserData, config = asked.config.take()): Promise<void> {
    this._holdProfile(await asked.profile.take());
    const answer = await config;
    // The same answer tells whether the tenant allows sign-up: the start asks it only once.
    OrgCtrlr.to.takeConfig(answer);
    this._setCapabilities(answer.features.allFeatures);
    this._setUserType(answer.auth.grantedPermissions);
    // The home is known once the user type is: its code and first data come in beside the rest.
    const home = this.homeRoute;
    if (home !== undefined) nav.preload(home);
    const held = await asked.addresses.take();
    // A teacher's fetch has no answer and leaves the addresses as they are.
    if (held) runInAction(() => (this.addresses = held.items ?? []));
    await this._updateDeviceToken();
    await initUserDependencies(asked.terms);
  }

  async fetchProfile(): Promise<void> {
    this._holdProfile(await this._profileRequest());
  }

  async _profileRequest(): Promise<ApiUserProfile> {
    return sendRequest(HttpType.get, PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT, {
      record: ApiUserProfile,
    });
  }

  private _holdProfile(profile: ApiUserProfile): void {
    runInAction(() => {
      this.profile = profile;
    });
  }

  /** The configuration, which gives the capabilities and the user type. */
  async _configRequest(): Promise<ApiUserConfigRes> {
    return fetchUserConfig();
  }

  /** Adds the capabilities whose feature is "true"; a missing feature fails, keeping those added. */
  _setCapabilities(features: ReadonlyMap<string, AllFeature>): void {
    for (const [name, capability] of FEATURE_CAPABILITIES) {
      const feature = features.get(name);
      if (!feature) throw new MissingFeatureError(`The tenant configuration has no feature "${name}"`);
      if (feature.value === 'true') this.capabilities.add(capability);
    }
  }

  _setUserType(permissions: ReadonlySet<string>): void {
    const type = userTypeOf(permissions);
    if (!type)
      throw new UnknownUserTypeError(`No user type for the permissions: ${[...permissions].join(', ')}`);
    this.userType = type;
  }

  /** The addresses, which a teacher's fetch never asks for. */
  async _addressRequest(): Promise<ApiGetUserAddressesRes> {
    return sendRequest(HttpType.get, POST_ADRESES_GET_ALL_FOR_USER, {
      record: ApiGetUserAddressesRes,
    });
  }

  /** Registers the device for push messages and follows token renewals. No token is the empty text. */
  async _updateDeviceToken(): Promise<void> {
    const push = platform().push;
    let token: string;
    try {
      token = await push.getToken();
    } catch {
      // Permission refused: the device simply cannot be reached; the sign-in goes on.
      token = '';
    }
    // Nobody waits for the registration; its failure does not touch the sign-in.
    this._sendDeviceTokenRequest(token).catch(recordUncaught);
    this._tokenRefreshSubscription?.();
    this._tokenRefreshSubscription = push.onTokenRefresh((renewed) => {
      this._sendDeviceTokenRequest(renewed).catch(recordUncaught);
    });
  }

  async _sendDeviceTokenRequest(token: string): Promise<void> {
    const { CreateOrUpdateUserDeviceDto } =
      await import('../../rest_client/src/model/app/create_or_update_user_device_dto');
    const device = CreateOrUpdateUserDeviceDto.build((b) => {
      b.id = this.localUserInfo?.userId ?? 0;
      b.firebaseDeviceId = token;
      b.projectId = DefaultFirebaseOptions.currentPlatform.projectId;
    });
    const api = await ApiCtrlr.to.api();
    await api.getUserApi().apiServicesAppUserUserupdatePost(device);
  }
}
