import type { SecureStore } from './secure';

export class FakeSecureStore implements SecureStore {
  /** `entries`: those of another holder of the same store (another tab), to share them. */
  constructor(readonly entries = new Map<string, string>()) {}

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
