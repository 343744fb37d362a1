/*
 * Wraps the Capacitor secure storage plugin behind three asynchronous calls, turning each
 * rejection into a `SecureStoreError` that names the key and keeps the plugin's error as its
 * `cause`.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStoreError, type SecureStore } from './secure';

/** Keychain (iOS) and Keystore-backed storage (Android). */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | undefined> {
    try {
      // A `null` from the plugin becomes `undefined`, while an empty string passes through
      // unchanged because `??` ignores it.
      return (await SecureStorage.getItem(key)) ?? undefined;
    } catch (cause) {
      throw new SecureStoreError(`Reading "${key}" from the secure store failed`, { cause });
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await SecureStorage.setItem(key, value);
    } catch (cause) {
      throw new SecureStoreError(`Writing "${key}" to the secure store failed`, { cause });
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await SecureStorage.removeItem(key);
    } catch (cause) {
      throw new SecureStoreError(`Removing "${key}" from the secure store failed`, { cause });
    }
  }
}
