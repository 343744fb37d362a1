import type { Unsubscribe } from './events';
import type { KeyValueStore } from './key_value';
import type { SecureStore } from './secure';

/**
 * An in-memory store: the fake of both the key-value store and the secure store. `tab()` gives another
 * holder of the same entries (another tab of the browser build), whose writes the others are told of.
 */
export class MemoryStore implements KeyValueStore, SecureStore {
  private readonly listeners = new Set<(key: string) => void>();

  constructor(
    readonly entries = new Map<string, string>(),
    private readonly holders: MemoryStore[] = [],
  ) {
    holders.push(this);
  }

  /** Another holder of these entries. */
  tab(): MemoryStore {
    return new MemoryStore(this.entries, this.holders);
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    this.tell(key);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    this.tell(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }

  onChange(listener: (key: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** As the browser's storage event: the other holders are told after the write. */
  private tell(key: string): void {
    for (const holder of this.holders) {
      if (holder === this) continue;
      for (const listener of [...holder.listeners]) queueMicrotask(() => listener(key));
    }
  }
}
