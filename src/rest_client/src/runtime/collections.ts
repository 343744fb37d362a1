import { ArgumentError } from './errors';

// Built lists are frozen arrays and built maps are `ImmutableMap`s, so a value can be shared between owners
// without copying. Builders share the storage of what they were made from until their first change.

export class ImmutableMap<K, V> extends Map<K, V> {
  /** @internal Takes ownership of nothing: copies the entries in order. */
  static of<K, V>(entries: Iterable<readonly [K, V]>): ImmutableMap<K, V> {
    const m = new ImmutableMap<K, V>();
    for (const [k, v] of entries) Map.prototype.set.call(m, k, v);
    return m;
  }

  /** @internal For the builders and readers of this module family only. */
  static _set<K, V>(m: ImmutableMap<K, V>, k: K, v: V): void {
    Map.prototype.set.call(m, k, v);
  }

  override set(): this {
    throw new TypeError('A built map cannot be changed; use a MapBuilder.');
  }
  override delete(): boolean {
    throw new TypeError('A built map cannot be changed; use a MapBuilder.');
  }
  override clear(): void {
    throw new TypeError('A built map cannot be changed; use a MapBuilder.');
  }
}

function checkElement<T>(e: T): T {
  if (e === null || e === undefined) throw new ArgumentError('null element', 'element');
  return e;
}

export class ListBuilder<T> implements Iterable<T> {
  private items: T[];
  /** Set while `items` is frozen and shared with a built list. */
  private shared: boolean;

  constructor(items?: Iterable<T>) {
    this.items = items === undefined ? [] : Array.from(items, checkElement);
    this.shared = false;
  }

  /** @internal A builder over a built (frozen) list, copying on the first change. */
  static _over<T>(built: readonly T[]): ListBuilder<T> {
    if (!Object.isFrozen(built)) return new ListBuilder(built);
    const b = new ListBuilder<T>();
    b.items = built as T[];
    b.shared = true;
    return b;
  }

  private own(): T[] {
    if (this.shared) {
      this.items = this.items.slice();
      this.shared = false;
    }
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  get(index: number): T | undefined {
    return this.items[index];
  }

  set(index: number, element: T): this {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`Index ${index} out of range 0..${this.items.length - 1}`);
    }
    this.own()[index] = checkElement(element);
    return this;
  }

  add(element: T): this {
    this.own().push(checkElement(element));
    return this;
  }

  addAll(elements: Iterable<T>): this {
    const items = this.own();
    for (const e of elements) items.push(checkElement(e));
    return this;
  }

  insert(index: number, element: T): this {
    this.own().splice(index, 0, checkElement(element));
    return this;
  }

  removeAt(index: number): T | undefined {
    return this.own().splice(index, 1)[0];
  }

  removeWhere(test: (element: T) => boolean): this {
    this.items = this.items.filter((e) => !test(e));
    this.shared = false;
    return this;
  }

  /** Changes every element in place. */
  map(f: (element: T) => T): this {
    this.items = this.items.map((e) => checkElement(f(e)));
    this.shared = false;
    return this;
  }

  sort(compare?: (a: T, b: T) => number): this {
    this.own().sort(compare);
    return this;
  }

  clear(): this {
    this.items = [];
    this.shared = false;
    return this;
  }

  /** Takes the elements of `elements` in place of its own. */
  replace(elements: Iterable<T>): this {
    if (Array.isArray(elements) && Object.isFrozen(elements)) {
      this.items = elements as T[];
      this.shared = true;
    } else {
      this.items = Array.from(elements, checkElement);
      this.shared = false;
    }
    return this;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  /** The list; building again without a change gives the same list. */
  build(): readonly T[] {
    if (!this.shared) {
      Object.freeze(this.items);
      this.shared = true;
    }
    return this.items;
  }
}

export class MapBuilder<V> implements Iterable<[string, V]> {
  private entries: ImmutableMap<string, V>;
  private shared: boolean;

  constructor(entries?: Iterable<readonly [string, V]> | ReadonlyMap<string, V>) {
    this.entries = entries === undefined ? new ImmutableMap() : ImmutableMap.of(entries);
    this.shared = false;
  }

  /** @internal */
  static _over<V>(built: ReadonlyMap<string, V>): MapBuilder<V> {
    const b = new MapBuilder<V>();
    if (built instanceof ImmutableMap) {
      b.entries = built as ImmutableMap<string, V>;
      b.shared = true;
    } else {
      b.entries = ImmutableMap.of(built);
    }
    return b;
  }

  private own(): ImmutableMap<string, V> {
    if (this.shared) {
      this.entries = ImmutableMap.of(this.entries);
      this.shared = false;
    }
    return this.entries;
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  set(key: string, value: V): this {
    if (typeof key !== 'string') throw new ArgumentError('map keys are texts', 'key', key);
    Map.prototype.set.call(this.own(), key, value);
    return this;
  }

  addAll(entries: Iterable<readonly [string, V]> | ReadonlyMap<string, V>): this {
    for (const [k, v] of entries) this.set(k, v);
    return this;
  }

  delete(key: string): boolean {
    return Map.prototype.delete.call(this.own(), key);
  }

  clear(): this {
    Map.prototype.clear.call(this.own());
    return this;
  }

  /** Takes the entries of `entries` in place of its own. */
  replace(entries: Iterable<readonly [string, V]> | ReadonlyMap<string, V>): this {
    if (entries instanceof ImmutableMap) {
      this.entries = entries as ImmutableMap<string, V>;
      this.shared = true;
    } else {
      this.entries = ImmutableMap.of(entries);
      this.shared = false;
    }
    return this;
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return this.entries[Symbol.iterator]();
  }

  build(): ReadonlyMap<string, V> {
    this.shared = true;
    return this.entries;
  }
}
