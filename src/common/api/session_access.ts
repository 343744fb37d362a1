/**
 * What the REST client holder needs of the session and organisation services. Every member is read
 * at the moment a request is sent, so a re-send after a refresh carries the new token.
 */
export interface SessionAccess {
  /** The held session's access token; undefined while no session or token is held. */
  accessToken(): string | undefined;
  /** The current organisation code; empty before one is chosen. */
  orgCode(): string;
  /** The current organisation's tenant id; undefined while none is known. */
  tenantId(): number | undefined;
  /**
   * Renews the access token. Rejects with the refresh's failure: a `TransportError` when the refresh
   * call itself failed, anything else (an `ApiError` of a re-login, for one) as it came.
   * It sends nothing but sign-in and refresh calls: any other call answered 401 would wait for the
   * refresh that is waiting for it.
   */
  refreshToken(): Promise<void>;
  /** Replaces the whole navigation stack by the login route. */
  goToLogin(): void;
}
