// The session service's face: sign-in, the restore of a stored session at start, sign-out and the
// forced password change, and what the screens read of the signed-in user. The flows themselves live
// in `src/common/session/` (sign_in, restore, renewal, sign_out, device_registration, user_data), each
// over the small ports this face hands it. What is known of the signed-in user lives in the session
// (`sessions.current`), so that it goes with the session's end.
import { makeObservable, observable } from 'mobx';
import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import { nav, type AnyRouteRef } from '../platform/navigator';
import { Routes } from '../routing/routes';
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { ApiError } from '../errors/api_error';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { sendRequest, HttpType } from '../api/send_request';
import { ACCOUNT_RESET_PASSWORD } from '../api/account_service';
import { PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT } from '../api/profile_service';
import { ResetPasswordParams } from '../api_models/auth';
import { ApiUserProfile, type UserAddress } from '../api_models/user';
import { senderFor, type RouteSender } from '../data/route_sender';
import { SentAhead } from '../data/sent_ahead';
import { sessions, type Session } from '../session/session';
import { signIn, type SignInPorts } from '../session/sign_in';
import { restore, type RestorePorts } from '../session/restore';
import { renew, type RenewalPorts } from '../session/renewal';
import { signOut, signOutStored } from '../session/sign_out';
import { registerDevice, withdrawAtEveryEnd, type DevicePorts } from '../session/device_registration';
import { isEnded } from '../errors/session_ended';
import { askUserData, homeRouteOf, takeUserData, type UserDataPorts } from '../session/user_data';
import * as requests from '../api/session_requests';
import type { UserCapability, UserType } from '../session/user_kind';
import { currentTimeInSeconds, type LocalUserInfo } from '../session/stored_session';
import { MultiUserCtrlr, SecureLoginInfo } from './MultiUserCtrlr';
import { OrgCtrlr } from './OrgCtrlr';
import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';
import { initUserDependencies, loadTermsCtrlr } from './UserDependencies';
import { recordUncaught } from './LogCtrlr';
import { afterStartGate } from './start_gate';
import { requestTerms } from './terms_request';

export { UserType, UserCapability, MissingFeatureError, UnknownUserTypeError } from '../session/user_kind';
export { FAREWELL_TIME_LIMIT_MS as LOG_OUT_TIME_LIMIT_MS } from '../session/device_registration';

/** The account is remembered a moment after the sign-in, once the app has moved on. */
export const RECENT_ACCOUNT_DELAY_MS = 500;

/**
 * Where the backend could not be told of a session's end, deletes the device's push token, so that
 * nothing meant for that session reaches the device. Bound to the platform of the moment it is made:
 * a farewell that runs late still reaches its own device.
 */
function pushTokenDeleter(): () => Promise<void> {
  const { push, crash } = platform();
  return () =>
    push
      .deleteToken()
      .catch((error: unknown) => void crash.recordNonFatal(error, undefined, 'Deleting the push token'));
}

/** The device registration's ports; its requests go through `holder`, the one held at the sign-in. */
function deviceOf(holder: ApiCtrlr): DevicePorts {
  return {
    pushToken: () => platform().push.getToken(),
    onTokenRefresh: (listener) => platform().push.onTokenRefresh(listener),
    send: (token, as, userId) =>
      requests.deviceTokenRequest(
        holder,
        token,
        as,
        userId,
        DefaultFirebaseOptions.currentPlatform.projectId,
      ),
    report: (error) => {
      // Expected on the way (no connection, say): recorded, never as a crash.
      if (!isEnded(error)) void platform().crash.recordNonFatal(error, undefined, 'Registering the device');
    },
    deleteToken: pushTokenDeleter(),
  };
}

const NO_CAPABILITIES: ReadonlySet<UserCapability> = new Set();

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
    withdrawAtEveryEnd(() => deviceOf(ApiCtrlr.to));
  }

  /** The session held now, if any. */
  get session(): Session | undefined {
    return sessions.current;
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
    return homeRouteOf(this.session);
  }

  /** Signs in, fetches the user's data, saves the session and routes into the app. Never fails. */
  async login(usernameOrEmail: string, password: string): Promise<void> {
    if (!sessions.org) {
      SnackbarHelpers.showError(new ApiError({ message: tr(Str.invalidCode) }), undefined, nav.appScope);
      return;
    }
    const ports: SignInPorts = {
      authenticate: (name, secret, as) => this._authenticate(name, secret, as),
      fetchUserData: (session) => this._fetchAllUserData(session),
      loginInfo: (as) => OrgCtrlr.to.fetchCurrentLoginInfo(as),
      rememberAccount: (session) =>
        setTimeout(
          () => void this._saveToRecentUsers(session, usernameOrEmail, password).catch(recordUncaught),
          RECENT_ACCOUNT_DELAY_MS,
        ),
      showFailure: (error) => SnackbarHelpers.showError(error, undefined, nav.appScope),
      report: recordUncaught,
    };
    if (await signIn(ports, usernameOrEmail, password)) this._redirectToApp();
  }

  /** The sign-in request, as `as`; answers the new user and tokens. */
  _authenticate(usernameOrEmail: string, password: string, as: Session['sender']): Promise<LocalUserInfo> {
    return requests.authenticate(usernameOrEmail, password, as, () => this._currTimeInSeconds());
  }

  /** What the renewal asks of the services; both request layers renew through it. */
  readonly renewal: RenewalPorts = {
    now: () => this._currTimeInSeconds(),
    rememberedAccount: (org, userId) =>
      MultiUserCtrlr.to.users.findLast((u) => u.isAccount(org.code, userId)),
    authenticate: (name, secret, as) => this._authenticate(name, secret, as),
    refresh: requests.refreshRequest,
    openLogin: () => afterStartGate(() => void nav.replaceAll(Routes.login)),
  };

  /** Restores a stored session at start (see `restore`); nothing is routed here. */
  async initAsync(
    notice = (error: unknown) => SnackbarHelpers.showError(error, undefined, nav.appScope),
  ): Promise<void> {
    const ports: RestorePorts = {
      isTokenExpired: (user) => this._isTokenExpired(user),
      renew: (session) => renew(this.renewal, session),
      askUserData: (session) => this._askUserData(session),
      takeUserData: (session, asked) => takeUserData(this.userData, session, asked),
      takeConfig: (config) => OrgCtrlr.to.takeConfig(config),
      notice,
      report: (error, context) => void platform().crash.recordNonFatal(error, undefined, context),
    };
    await restore(ports);
  }

  /**
   * Signs out: the session ends on the device at once, and resolves once its stored copy is gone; its
   * farewell requests follow (`farewell`).
   */
  async logOut(): Promise<void> {
    const session = this.session;
    if (!session) {
      const { farewell } = await signOutStored(
        { logOut: requests.logOutRequest, deleteToken: pushTokenDeleter(), report: recordUncaught },
        sessions.org,
      );
      this.farewell = farewell;
      return;
    }
    const { removed, farewell } = signOut(
      {
        touchAccount: (ended) => {
          const user = ended.user;
          if (!user) return;
          MultiUserCtrlr.to
            .updateUser(new Date(), user.userId, { orgCode: ended.org.code })
            .catch(recordUncaught);
        },
        logOut: requests.logOutRequest,
        deleteToken: pushTokenDeleter(),
      },
      session,
    );
    this.farewell = farewell;
    await removed;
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

  async _saveToRecentUsers(session: Session, usernameOrEmail: string, password: string): Promise<void> {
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

  /** What fetching the user's data asks of the services. */
  private readonly userData: UserDataPorts = {
    profile: requests.profileRequest,
    config: requests.configRequest,
    terms: requestTerms,
    addresses: requests.addressRequest,
    takeConfig: (config) => OrgCtrlr.to.takeConfig(config),
    preload: (home) => nav.preload(home),
    sendAhead: (request) => SentAhead.now(request),
    registerDevice: (session) => registerDevice(deviceOf(ApiCtrlr.to), session),
    startUserServices: (session, terms) => initUserDependencies(session, terms),
  };

  private _askUserData(session: Session) {
    const asked = askUserData(this.userData, session);
    // Its service's code comes in meanwhile.
    loadTermsCtrlr().catch(() => {});
    return asked;
  }

  /** Fetches the user's data into `session` and sets up the per-user services. */
  async _fetchAllUserData(session: Session): Promise<void> {
    await takeUserData(this.userData, session, this._askUserData(session));
  }

  /**
   * Fetches the held session's profile again through `sender` (a loader's, or the app's for the
   * session's own), as that session; nothing is sent without a session.
   */
  async fetchProfile(sender: RouteSender): Promise<void> {
    const session = this.session;
    if (!session) return;
    const profile = await sender.send(HttpType.get, PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT, {
      record: ApiUserProfile,
      as: session.sender,
    });
    session.update((s) => (s.facts.profile = profile));
  }

  /**
   * The session's own fetch of its profile again (after a save of it, back in the foreground): it
   * stops only with the session, whatever becomes of the route that asked.
   */
  refreshProfile(): Promise<void> {
    return this.fetchProfile(senderFor(nav.appScope));
  }
}
