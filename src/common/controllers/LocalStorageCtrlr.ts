import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import type { KeyValueStore } from '../platform/adapters';

/** The persistent key-value store, opened in the second start stage before anything reads it. */
export class LocalStorageCtrlr {
  static get to(): LocalStorageCtrlr {
    return registry.find(LocalStorageCtrlr);
  }

  get store(): KeyValueStore {
    return platform().kv;
  }

  /** Opens the store: a store that cannot be read fails here, on the splash, not mid-way. */
  async init(): Promise<void> {
    await this.store.keys();
  }
}
