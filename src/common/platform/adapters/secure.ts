/**
 * The secure store for tokens, the password reset code and remembered credentials.
 * Every failure, including a stored value that can no longer be decrypted, rejects with
 * `SecureStoreError`, so callers can treat it like a missing value or report it.
 */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class SecureStoreError extends Error {
  override name = 'SecureStoreError';
}
