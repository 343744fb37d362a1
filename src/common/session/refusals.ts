// Which failures refuse a session, as against those about the server, the way there or the answer:
// the rules by which a renewal or a restore ends a session or keeps it.
import { ApiError } from '../errors/api_error';
import { TransportError } from '../../rest_client/src/transport_error';

export const REFRESH_TOKEN_EXPIRED = 'Refresh token is expired.';

/**
 * The refresh token has expired and no remembered account of the same user can sign in again: there is
 * none, or the backend refused its sign-in (`cause`).
 */
export class RefreshTokenExpiredError extends ApiError {
  constructor(cause?: unknown) {
    super({ message: REFRESH_TOKEN_EXPIRED }, { cause });
  }
}

/** A status that refuses the user; 408 and 429 only ask to try later. */
function refusesUser(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

function statusOf(failure: unknown): number | undefined {
  if (failure instanceof ApiError || failure instanceof TransportError) return failure.status;
  return undefined;
}

/**
 * A renewal the backend refused, at whichever step: the refresh call, an expired refresh token with no
 * remembered account, a remembered password no longer accepted.
 */
export function isRenewalRefusal(failure: unknown): boolean {
  if (failure instanceof RefreshTokenExpiredError) return true;
  if (failure instanceof TransportError) return failure.kind === 'badResponse' && refusesUser(failure.status);
  return failure instanceof ApiError && failure.kind === 'errorAnswer' && refusesUser(failure.status);
}

/** A session's own request refused for its user: a 401 after a renewal that succeeded, or a 403. */
export function refusesSession(failure: unknown): boolean {
  const status = statusOf(failure);
  return status === 401 || status === 403;
}
