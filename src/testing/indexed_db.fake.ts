// An in-memory stand-in for the slice of IndexedDB the web secure store uses: open with an upgrade,
// object stores with out-of-line string keys, get/put/delete, transactions that complete once their
// requests are done. Values are structured-cloned on the way in and out, as a real database does.

type Handler = ((event: { target: unknown }) => void) | null;

class FakeRequest<T> {
  /**
   * Stays undefined until the timer that fulfils the request runs, despite its type; read it from
   * a handler.
   */
  result = undefined as T;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
  onblocked: Handler = null;
}

class FakeTransaction {
  oncomplete: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  error: DOMException | null = null;
  private pending = 0;
  private done = false;

  constructor(
    private readonly db: FakeDatabase,
    private readonly names: readonly string[],
  ) {
    // Covers a transaction that is given no requests, which would otherwise never complete.
    this.settleLater();
  }

  objectStore(name: string): FakeObjectStore {
    const store = this.db.stores.get(name);
    if (!store || !this.names.includes(name)) throw new DOMException(`No store ${name}`, 'NotFoundError');
    return new FakeObjectStore(store, this);
  }

  run<T>(operation: () => T): FakeRequest<T> {
    const req = new FakeRequest<T>();
    // Counted at once, while the operation waits for a timer: the caller has time to attach
    // onsuccess, and a completion check that fires first sees the request as outstanding.
    this.pending++;
    setTimeout(() => {
      req.result = operation();
      this.pending--;
      req.onsuccess?.({ target: req });
      // Queued after onsuccess, so a handler can extend the transaction. If a get's handler calls
      // put, pending goes 1, 0, 1; the put's timer was set first and brings it back to 0, then
      // this check completes the transaction.
      this.settleLater();
    });
    return req;
  }

  private settleLater(): void {
    setTimeout(() => {
      // Several checks may be queued for one transaction; done lets oncomplete fire once.
      if (this.pending > 0 || this.done) return;
      this.done = true;
      this.oncomplete?.();
    });
  }
}

class FakeObjectStore {
  constructor(
    private readonly entries: Map<string, unknown>,
    private readonly tx: FakeTransaction,
  ) {}

  get(key: string): FakeRequest<unknown> {
    return this.tx.run(() => (this.entries.has(key) ? structuredClone(this.entries.get(key)) : undefined));
  }

  put(value: unknown, key: string): FakeRequest<string> {
    // Cloned at the call, not in the timer, so changes the caller makes to value afterwards are
    // not stored, and a value that can't be cloned throws here before a request is counted.
    const copy = structuredClone(value);
    return this.tx.run(() => {
      this.entries.set(key, copy);
      return key;
    });
  }

  delete(key: string): FakeRequest<undefined> {
    return this.tx.run(() => {
      this.entries.delete(key);
      return undefined;
    });
  }
}

export class FakeDatabase {
  /**
   * Below open's default of 1, so a first open with that default runs the upgrade.
   */
  version = 0;
  readonly stores = new Map<string, Map<string, unknown>>();
  onversionchange: (() => void) | null = null;

  readonly objectStoreNames = { contains: (name: string) => this.stores.has(name) };

  createObjectStore(name: string): void {
    this.stores.set(name, new Map());
  }

  transaction(names: string | string[], _mode?: IDBTransactionMode): FakeTransaction {
    return new FakeTransaction(this, typeof names === 'string' ? [names] : names);
  }

  close(): void {}
}

export class FakeIndexedDb {
  readonly databases = new Map<string, FakeDatabase>();

  open(name: string, version = 1): FakeRequest<FakeDatabase> {
    const req = new FakeRequest<FakeDatabase>();
    setTimeout(() => {
      let db = this.databases.get(name);
      if (!db) {
        db = new FakeDatabase();
        this.databases.set(name, db);
      }
      // Set before the upgrade handler, which needs the database to create its stores; they then
      // exist by the time onsuccess runs. Reopening at the same version skips the upgrade and
      // yields the same object, entries included.
      req.result = db;
      if (db.version < version) {
        db.version = version;
        req.onupgradeneeded?.({ target: req });
      }
      req.onsuccess?.({ target: req });
    });
    return req;
  }

  asFactory(): IDBFactory {
    return this as unknown as IDBFactory;
  }

  /** The raw contents of one object store, for tests that inspect or tamper with what was written. */
  store(dbName: string, storeName: string): Map<string, unknown> {
    // This is the live map, so edits to it show up in later gets.
    const store = this.databases.get(dbName)?.stores.get(storeName);
    if (!store) throw new Error(`No store ${dbName}/${storeName}`);
    return store;
  }
}
