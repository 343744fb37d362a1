// Time limits on the device calls the start waits for. A call that never answers (a keychain that
// hangs, a push service out of reach) fails once its limit has passed, as the call itself fails, so
// each caller handles it as it already handles that failure.
import type { Platform } from './platform';
import { SecureStoreError } from './secure';

/** A secure-store read: the start's restore and the recent accounts wait for it. */
export const SECURE_READ_TIME_LIMIT_MS = 5_000;
/** The push token: a sign-in and a restore wait for it before they register the device. */
export const PUSH_TOKEN_TIME_LIMIT_MS = 10_000;

class PushTokenTimeoutError extends Error {
  override name = 'PushTokenTimeoutError';
}

/** `work`'s outcome, or the failure `late` makes once `ms` have passed. */
export function withinTimeLimit<T>(work: Promise<T>, ms: number, late: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** `platform` with the limits above on its secure-store reads and its push token. */
export function withTimeLimits(platform: Platform): Platform {
  const { secure, push } = platform;
  return {
    ...platform,
    secure: {
      get: (key) =>
        withinTimeLimit(
          secure.get(key),
          SECURE_READ_TIME_LIMIT_MS,
          () => new SecureStoreError(`Reading "${key}" had no answer within ${SECURE_READ_TIME_LIMIT_MS} ms`),
        ),
      set: (key, value) => secure.set(key, value),
      remove: (key) => secure.remove(key),
    },
    push: {
      requestPermission: () => push.requestPermission(),
      getToken: () =>
        withinTimeLimit(
          push.getToken(),
          PUSH_TOKEN_TIME_LIMIT_MS,
          () => new PushTokenTimeoutError(`No push token within ${PUSH_TOKEN_TIME_LIMIT_MS} ms`),
        ),
      deleteToken: () => push.deleteToken(),
      onTokenRefresh: (listener) => push.onTokenRefresh(listener),
      onMessage: (listener) => push.onMessage(listener),
      onMessageOpenedApp: (listener) => push.onMessageOpenedApp(listener),
      getInitialMessage: () => push.getInitialMessage(),
    },
  };
}
