// A set of declared records compared field by field: an equal record counts as a member, whichever
// object it is. The class lists hand out new records on every fetch, so identity would not do.
import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';

export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export class ValueSet<T extends ValueRecord> implements Iterable<T> {
  /** Members by hash; each bucket is replaced, never changed, so that readers see every change. */
  private readonly buckets: ObservableMap<number, readonly T[]> = observable.map(undefined, {
    deep: false,
  });

  constructor(initial: Iterable<T> = []) {
    makeObservable(this, {
      size: computed,
      add: action,
      delete: action,
      clear: action,
      replace: action,
    });
    for (const item of initial) this.add(item);
  }

  get size(): number {
    let n = 0;
    for (const bucket of this.buckets.values()) n += bucket.length;
    return n;
  }

  has(item: T): boolean {
    return this.buckets.get(item.hashCode())?.some((m) => m.equals(item)) ?? false;
  }

  /** Answers whether the item was not there before. */
  add(item: T): boolean {
    const hash = item.hashCode();
    const bucket = this.buckets.get(hash) ?? [];
    if (bucket.some((m) => m.equals(item))) return false;
    this.buckets.set(hash, [...bucket, item]);
    return true;
  }

  /** Answers whether the item was there. */
  delete(item: T): boolean {
    const hash = item.hashCode();
    const bucket = this.buckets.get(hash);
    if (!bucket?.some((m) => m.equals(item))) return false;
    const rest = bucket.filter((m) => !m.equals(item));
    if (rest.length === 0) this.buckets.delete(hash);
    else this.buckets.set(hash, rest);
    return true;
  }

  clear(): void {
    this.buckets.clear();
  }

  replace(items: Iterable<T>): void {
    this.buckets.clear();
    for (const item of items) this.add(item);
  }

  *[Symbol.iterator](): Iterator<T> {
    for (const bucket of this.buckets.values()) yield* bucket;
  }
}
