import { Preferences } from '@capacitor/preferences';
import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './key_value';
import type { Unsubscribe } from './events';

/** The plugin's web implementation keeps each key under this prefix in localStorage. */
const WEB_PREFIX = 'CapacitorStorage.';

/** Native shells and the browser alike: the plugin's web implementation uses localStorage. */
export class PreferencesKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  onChange(listener: (key: string) => void): Unsubscribe {
    if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => {};
    // The browser tells the other tabs of an origin, never the writing one.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null) listener('');
      else if (event.key.startsWith(WEB_PREFIX)) listener(event.key.slice(WEB_PREFIX.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}
