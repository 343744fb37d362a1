import type { Unsubscribe } from './events';

/** The persistent key-value store for non-secret settings. Values are strings; callers encode. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /**
   * Another holder of the same store (another tab of the browser build) changed or removed `key`;
   * never told of this holder's own writes. The phone shells have one process: never told there.
   */
  onChange(listener: (key: string) => void): Unsubscribe;
}
