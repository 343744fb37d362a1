// The renewal of a session's access token, which both request layers ask for at a 401, and what a
// failed one means: a refusal ends the session, whichever step refused.
import { ApiError } from '../errors/api_error';
import { TransportError } from '../../rest_client/src/transport_error';
import type { LocalUserInfo } from './stored_session';
import { debugPrint } from '../platform/debug_print';
import { sessions, type Organisation, type Sender, type Session } from './session';
import { anonymous } from './sender';
import { isRenewalRefusal, RefreshTokenExpiredError } from './refusals';

export interface RenewalPorts {
  /** The current time in whole seconds since the epoch. */
  now(): number;
  /** The remembered account of `userId` in `org`, to sign in again with. */
  rememberedAccount(
    org: Organisation,
    userId: number,
  ): { usernameOrEmail: string; password: string } | undefined;
  authenticate(usernameOrEmail: string, password: string, as: Sender): Promise<LocalUserInfo>;
  refresh(
    as: Sender,
    refreshToken: string | undefined,
  ): Promise<{ accessToken?: string; expireInSeconds?: number }>;
  /** The login, once nothing stands over it. */
  openLogin(): void;
}

class MalformedRefreshError extends Error {
  override name = 'MalformedRefreshError';
}

/** An ended session's farewell has nothing to renew its token with. */
class NoFarewellRenewalError extends Error {
  override name = 'NoFarewellRenewalError';
}

/**
 * Renews `session`'s access token, writing only into it. When the refresh token itself has expired,
 * signs in again in memory, but only with the remembered account of the same person in the
 * session's organisation.
 */
export async function renew(ports: RenewalPorts, session: Session): Promise<void> {
  debugPrint('Refreshing token...');
  const held = session.user;
  if (!held || (held.refreshTokenExpiresAt ?? 0) < ports.now()) {
    const account = held && ports.rememberedAccount(session.org, held.userId);
    if (!held || !account) throw new RefreshTokenExpiredError();
    const renewed = await ports
      .authenticate(account.usernameOrEmail, account.password, anonymous(session.org, session.signal))
      .catch((error: unknown) => {
        // The backend's answer refuses the remembered password; no connection refuses nothing.
        throw error instanceof ApiError && error.kind === 'errorAnswer'
          ? new RefreshTokenExpiredError(error)
          : error;
      });
    if (renewed.userId !== held.userId) throw new RefreshTokenExpiredError();
    // The stored session stays as it is: the new tokens are this process's own.
    renewed.stamp = held.stamp;
    renewed.org = held.org;
    session.update((s) => (s.user = renewed));
    return;
  }
  const result = await ports.refresh(session.sender, held.refreshToken);
  if (result.expireInSeconds === undefined)
    throw new MalformedRefreshError('The refresh answer has no "expireInSeconds"');
  const expiresAt = ports.now() + result.expireInSeconds;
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
 * A new access token for the requests the ended `session` still sends (its withdrawal, its log-out),
 * as `as`, from the session's own refresh token only: a sign-in with a remembered password would, at
 * a sign-out, sign someone in. Fails where there is nothing to renew with: the renewal was what the
 * backend refused, or the refresh token is gone or has expired.
 */
export async function renewForFarewell(
  ports: RenewalPorts,
  session: Session,
  as: Sender,
): Promise<string | undefined> {
  const user = session.user;
  if (
    session.ended === 'renewalRefused' ||
    user?.refreshToken === undefined ||
    (user.refreshTokenExpiresAt ?? 0) < ports.now()
  ) {
    throw new NoFarewellRenewalError('The ended session has no refresh token to renew with');
  }
  const result = await ports.refresh(as, user.refreshToken);
  if (result.accessToken === undefined)
    throw new MalformedRefreshError('The refresh answer has no "accessToken"');
  return result.accessToken;
}

/**
 * A renewal of `session` failed: a refusal ends it, and the login opens once nothing stands over it.
 * During use the refresh call's own failure ends it too. A restore decides for itself what a failure
 * not about the user means, and a sign-in fails with it as with any other failure.
 */
export function renewalFailed(ports: RenewalPorts, session: Session, failure: unknown): void {
  if (session.phase === 'signingIn') return;
  const ends =
    isRenewalRefusal(failure) || (session.phase !== 'restoring' && failure instanceof TransportError);
  if (!ends) return;
  const inUse = session.phase === 'signedIn';
  if (sessions.end(session, 'renewalRefused').ended && inUse) ports.openLogin();
}
