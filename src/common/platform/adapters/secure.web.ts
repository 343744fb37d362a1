import { SecureStoreError, type SecureStore } from './secure';

// Browser build: values are sealed with AES-GCM under a key that WebCrypto never lets script read
// (extractable: false). The key object itself lives in IndexedDB, which stores CryptoKeys by
// structured clone without exposing their bytes; ciphertexts and IVs sit beside it.
// Nothing of this store ever goes to localStorage.

const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';
/** The IV size AES-GCM is defined for; a fresh one per write. */
const IV_BYTES = 12;
const SEALED_FORMAT = 1;

interface SealedValue {
  format: typeof SEALED_FORMAT;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebSecureStoreOptions {
  /** Defaults to the browser's IndexedDB; tests pass an in-memory one. */
  indexedDB?: IDBFactory;
  dbName?: string;
}

export class WebSecureStore implements SecureStore {
  private readonly idb: IDBFactory | undefined;
  private readonly dbName: string;
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;
  /**
   * The last write or removal of each key. Writes of one key run one after another, so they land in
   * call order (encryptions finish in no promised order), and a read waits for them.
   */
  private readonly writes = new Map<string, Promise<void>>();

  constructor(options: WebSecureStoreOptions = {}) {
    this.idb = options.indexedDB ?? (typeof indexedDB === 'undefined' ? undefined : indexedDB);
    this.dbName = options.dbName ?? 'secure-store';
  }

  async get(key: string): Promise<string | undefined> {
    // What the caller asked for before this read is what it reads.
    await this.writes.get(key);
    const stored = await this.guard(`Reading "${key}"`, async () =>
      request<unknown>(
        (await this.database()).transaction(VALUE_STORE, 'readonly').objectStore(VALUE_STORE).get(key),
      ),
    );
    if (stored === undefined) return undefined;
    if (!isSealedValue(stored)) throw new SecureStoreError(`The stored value of "${key}" is malformed`);
    const cryptoKey = await this.cryptoKey();
    let plain: ArrayBuffer;
    try {
      plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: bindTo(key) },
        cryptoKey,
        stored.data,
      );
    } catch (cause) {
      throw new SecureStoreError(`The stored value of "${key}" cannot be decrypted`, { cause });
    }
    return new TextDecoder().decode(plain);
  }

  set(key: string, value: string): Promise<void> {
    return this.inOrder(key, () => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inOrder(key, () =>
      this.guard(`Removing "${key}"`, async () => {
        const tx = (await this.database()).transaction(VALUE_STORE, 'readwrite');
        tx.objectStore(VALUE_STORE).delete(key);
        await completed(tx);
      }),
    );
  }

  /** Runs `write` once the key's earlier writes have settled, failed ones included. */
  private inOrder(key: string, write: () => Promise<void>): Promise<void> {
    // The chain holds settled promises only, so a failed write never stops the next.
    const run = (this.writes.get(key) ?? Promise.resolve()).then(write);
    const settled = run.catch(() => {});
    this.writes.set(key, settled);
    void settled.then(() => {
      if (this.writes.get(key) === settled) this.writes.delete(key);
    });
    return run;
  }

  private async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.guard(`Encrypting "${key}"`, () =>
      subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: bindTo(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      ),
    );
    const sealed: SealedValue = { format: SEALED_FORMAT, iv, data };
    await this.guard(`Writing "${key}"`, async () => {
      const tx = (await this.database()).transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).put(sealed, key);
      await completed(tx);
    });
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= this.openDatabase().catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private openDatabase(): Promise<IDBDatabase> {
    const idb = this.idb;
    if (!idb) return Promise.reject(new SecureStoreError('IndexedDB is not available'));
    return new Promise((resolve, reject) => {
      const open = idb.open(this.dbName, DB_VERSION);
      open.onupgradeneeded = () => {
        const db = open.result;
        for (const name of [KEY_STORE, VALUE_STORE]) {
          if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
        }
      };
      open.onsuccess = () => {
        const db = open.result;
        // Another tab upgrading the schema: step aside and reopen on next use.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        resolve(db);
      };
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    });
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.guard('Loading the encryption key', () => this.loadOrCreateKey()).catch(
      (error: unknown) => {
        this.key = undefined;
        throw error;
      },
    );
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const existing: unknown = await request(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (isAesGcmKey(existing)) return existing;
    const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Two tabs may start at once: decide inside one transaction, so both end up with the same key.
    return new Promise((resolve, reject) => {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const store = tx.objectStore(KEY_STORE);
      let chosen = fresh;
      const current = store.get(KEY_ID);
      current.onsuccess = () => {
        const found: unknown = current.result;
        if (isAesGcmKey(found)) chosen = found;
        else store.put(fresh, KEY_ID);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  private async guard<T>(action: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (cause) {
      if (cause instanceof SecureStoreError) throw cause;
      throw new SecureStoreError(`${action} in the secure store failed`, { cause });
    }
  }
}

function subtle(): SubtleCrypto {
  // Absent outside secure contexts (plain http on a non-loopback host).
  const s = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (!s) throw new SecureStoreError('WebCrypto is not available in this context');
  return s;
}

/** Authenticates the entry's key with its value, so a ciphertext moved to another key fails to open. */
function bindTo(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`secure-store:${key}`);
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<SealedValue>;
  return v.format === SEALED_FORMAT && v.iv instanceof Uint8Array && v.data instanceof ArrayBuffer;
}

function isAesGcmKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === 'AES-GCM';
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}
