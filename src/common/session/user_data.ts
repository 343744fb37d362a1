// The user's data a sign-in or a restore fetches into its session: the profile, the configuration
// (user type, capabilities), the terms and the addresses; then the device registration and the
// per-user services. Each answer is taken in its step's order, so that the first failing step is the
// one that counts, and nothing of a later answer lands once an earlier one failed or the session ended.
import type { AnyRouteRef } from '../platform/navigator';
import type { ApiGetUserAddressesRes, ApiUserConfigRes, ApiUserProfile } from '../api_models/user';
import type { GetAllDonemsRes } from '../api_models/terms';
import type { Sender, Session } from './session';
import { addCapabilities, HOME_ROUTES, UserType, userTypeOf, userTypeOrFail } from './user_kind';
import { Routes } from '../routing/routes';

/** An answer sent before its reader is ready, read once (a `SentAhead` of the data layer). */
export interface AnswerAhead<T> {
  take(): Promise<T>;
}

export interface UserDataPorts {
  profile(as: Sender): Promise<ApiUserProfile>;
  config(as: Sender): Promise<ApiUserConfigRes>;
  terms(as: Sender): Promise<GetAllDonemsRes>;
  addresses(as: Sender): Promise<ApiGetUserAddressesRes>;
  /** The configuration also says whether the tenant allows sign-up. */
  takeConfig(config: ApiUserConfigRes): void;
  /** The home's code and first data, fetched ahead once the user type is known. */
  preload(home: AnyRouteRef): void;
  /** Sends `request` now, its answer kept for the step that reads it. */
  sendAhead<T>(request: () => Promise<T>): AnswerAhead<T>;
  registerDevice(session: Session): Promise<void>;
  startUserServices(session: Session, terms: AnswerAhead<GetAllDonemsRes>): Promise<void>;
}

/** The user-data requests, sent. */
export interface AskedUserData {
  profile: AnswerAhead<ApiUserProfile>;
  config: AnswerAhead<ApiUserConfigRes>;
  terms: AnswerAhead<GetAllDonemsRes>;
  addresses: AnswerAhead<ApiGetUserAddressesRes | undefined>;
}

/** Where `session` belongs: the forced password change, or the home of its user type. */
export function homeRouteOf(session: Session | undefined): AnyRouteRef | undefined {
  const user = session?.user;
  if (!session || !user) return undefined;
  if (user.shouldResetPassword) return Routes.resetPassword;
  const type = session.facts.userType;
  return type && HOME_ROUTES.get(type);
}

/**
 * The profile, the configuration and the terms go out together, as none needs another's answer; the
 * addresses follow the configuration, which says whether the user is a teacher (who has none).
 */
export function askUserData(ports: UserDataPorts, session: Session): AskedUserData {
  const as = session.sender;
  const profile = ports.sendAhead(() => ports.profile(as));
  const configAnswer = ports.config(as);
  return {
    profile,
    config: ports.sendAhead(() => configAnswer),
    terms: ports.sendAhead(() => ports.terms(as)),
    // Not once an earlier step has failed and ended the session.
    addresses: ports.sendAhead(() =>
      configAnswer.then((answer) =>
        !session.isLive || userTypeOf(answer.auth.grantedPermissions) === UserType.teacher
          ? undefined
          : ports.addresses(as),
      ),
    ),
  };
}

export async function takeUserData(
  ports: UserDataPorts,
  session: Session,
  asked: AskedUserData,
): Promise<void> {
  const profile = await asked.profile.take();
  session.update((s) => (s.facts.profile = profile));
  const answer = await asked.config.take();
  session.assertLive();
  ports.takeConfig(answer);
  session.update((s) => {
    s.facts.capabilities.clear();
    addCapabilities(s.facts.capabilities, answer.features.allFeatures);
    s.facts.userType = userTypeOrFail(answer.auth.grantedPermissions);
  });
  const home = homeRouteOf(session);
  if (home !== undefined) ports.preload(home);
  const held = await asked.addresses.take();
  // A teacher's fetch has no answer and leaves the addresses as they are.
  if (held) session.update((s) => (s.facts.addresses = held.items ?? []));
  await ports.registerDevice(session);
  await ports.startUserServices(session, asked.terms);
}
