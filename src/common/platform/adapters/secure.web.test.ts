/*
 * Runs the browser store against an in-memory IndexedDB and real WebCrypto. Some tests go through
 * the store's own calls, while others reach into its `values` and `keys` object stores to inspect,
 * damage or clear what was saved. Each test starts with a new database, and a second store
 * instance on the same database stands for a reload. The ordering tests hold back an encryption or
 * leave a write pending to show that calls on one key take effect in call order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIndexedDb } from '#/testing/indexed_db.fake';
import { SecureStoreError } from './secure';
import { WebSecureStore } from './secure.web';

const DB = 'test-secure';
/**
 * The `Ş` takes two bytes in UTF-8, so reading this back intact also shows that encoding and
 * decoding agree.
 */
const SECRET = 'eyJhbGciOi.refresh-secret-Şifre-42';

/** Every byte sequence and string reachable from a stored value. */
function storedTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Latin-1 maps each byte to one character, so two ciphertexts stay distinguishable even where
  // UTF-8 decoding replaces invalid bytes.
  if (value instanceof ArrayBuffer)
    return [Buffer.from(value).toString('utf8'), Buffer.from(value).toString('latin1')];
  // Cuts out just the view's own range, since its buffer may be larger, and recurses into the
  // `ArrayBuffer` case above.
  if (ArrayBuffer.isView(value))
    return storedTexts(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(storedTexts);
  return [];
}

describe('WebSecureStore', () => {
  let idb: FakeIndexedDb;
  let store: WebSecureStore;
  const localStorageWrites: string[] = [];

  beforeEach(() => {
    idb = new FakeIndexedDb();
    store = new WebSecureStore({ indexedDB: idb.asFactory(), dbName: DB });
    // The array is shared by the tests, so it is emptied in place.
    localStorageWrites.length = 0;
    vi.stubGlobal('localStorage', {
      setItem: (k: string, v: string) => localStorageWrites.push(k, v),
      getItem: () => null,
      removeItem: () => {},
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reads back what it wrote, across instances, until removed', async () => {
    expect(await store.get('token')).toBeUndefined();
    await store.set('token', SECRET);
    await store.set('recentUsers', '[]');
    expect(await store.get('token')).toBe(SECRET);

    // The new instance has no key in memory and must load the saved one from IndexedDB to decrypt.
    const reopened = new WebSecureStore({ indexedDB: idb.asFactory(), dbName: DB });
    expect(await reopened.get('token')).toBe(SECRET);
    await reopened.remove('token');
    expect(await reopened.get('token')).toBeUndefined();
    expect(await reopened.get('recentUsers')).toBe('[]');
  });

  it('stores no clear text anywhere, and a fresh IV each time', async () => {
    await store.set('token', SECRET);
    // Taken before the second write replaces the entry. Value, key and bound name are the same in
    // both writes, so a difference comes from the IV.
    const first = idb.store(DB, 'values').get('token');
    await store.set('token', SECRET);
    const second = idb.store(DB, 'values').get('token');

    const everything = [...idb.store(DB, 'values').values(), ...idb.store(DB, 'keys').values()].flatMap(
      storedTexts,
    );
    expect(everything.some((text) => text.includes(SECRET) || text.includes('refresh-secret'))).toBe(false);
    expect(localStorageWrites).toEqual([]);
    expect(storedTexts(first)).not.toEqual(storedTexts(second));
  });

  it('keeps its key non-extractable', async () => {
    await store.set('token', SECRET);
    const key = idb.store(DB, 'keys').get('aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  type Sealed = { format: number; iv: Uint8Array; data: ArrayBuffer };
  const tamperings: [string, (values: Map<string, unknown>) => void][] = [
    [
      'a flipped ciphertext byte',
      (values) => {
        // The array is a view on the stored buffer, so the change below lands in the record
        // itself. XOR with 0xff inverts all eight bits: 0x3a would become 0xc5.
        const bytes = new Uint8Array((values.get('token') as Sealed).data);
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
      },
    ],
    ['a value moved from another key', (values) => values.set('token', values.get('other'))],
    ['a malformed record', (values) => values.set('token', { format: 1, iv: 'x', data: 'y' })],
    ['clear text written by someone else', (values) => values.set('token', SECRET)],
  ];
  it.each(tamperings)('rejects %s with SecureStoreError', async (_name, tamper) => {
    await store.set('token', SECRET);
    // Sealed under the same encryption key as `token`, so moving it fails because of the entry
    // name bound into it, not because of a wrong key.
    await store.set('other', 'another secret');
    tamper(idb.store(DB, 'values'));
    await expect(store.get('token')).rejects.toBeInstanceOf(SecureStoreError);
    // The store stays usable: the caller can overwrite the damaged entry.
    await store.set('token', 'new');
    expect(await store.get('token')).toBe('new');
  });

  it.each<[string, (s: WebSecureStore) => Promise<void>[], string | undefined]>([
    ['a write, then another', (s) => [s.set('token', 'old'), s.set('token', 'new')], 'new'],
    ['a write, then a removal', (s) => [s.set('token', 'old'), s.remove('token')], undefined],
  ])('applies %s of one key in call order, whichever encryption ends first', async (_, write, last) => {
    // Bound before the spy is installed; otherwise the mock would end up calling itself.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let holding!: () => void;
    const firstDone = new Promise<void>((resolve) => (holding = resolve));
    let calls = 0;
    vi.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (...args) => {
      // Decided before the `await`, so the call that started first is the one held, whichever
      // finishes first.
      const held = calls++ === 0;
      const sealed = await encrypt(...args);
      if (held) {
        holding();
        await firstHeld;
      }
      return sealed;
    });
    const writes = write(store);
    // The first encryption is done but held; whatever is free to run after it finishes meanwhile
    // (the in-memory IndexedDB answers on timers).
    await firstDone;
    // Twenty timer turns give a second write that did not wait enough time to land. The released
    // first write would then overwrite it, and the final read would show `old`.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    releaseFirst();
    await Promise.all(writes);
    expect(await store.get('token')).toBe(last);
  });

  it.each<[string, (s: WebSecureStore) => Promise<void>, string | undefined]>([
    ['a write', (s) => s.set('token', 'new'), 'new'],
    ['a removal', (s) => s.remove('token'), undefined],
  ])('reads what %s of the key still pending leaves', async (_, change, expected) => {
    await store.set('token', 'old');
    // Deliberately not awaited: the read has to wait for the pending change by itself, or it would
    // still find `old`.
    const pending = change(store);
    expect(await store.get('token')).toBe(expected);
    await pending;
  });

  it('fails cleanly when the key was lost', async () => {
    await store.set('token', SECRET);
    idb.store(DB, 'keys').clear();
    // The first instance still caches its key, so a new one is needed. It finds no saved key,
    // generates another, and that one cannot open the old ciphertext.
    const reopened = new WebSecureStore({ indexedDB: idb.asFactory(), dbName: DB });
    await expect(reopened.get('token')).rejects.toBeInstanceOf(SecureStoreError);
  });

  it('fails with SecureStoreError when IndexedDB is missing', async () => {
    // Must precede the constructor, which looks up the global when no `indexedDB` option is given.
    vi.stubGlobal('indexedDB', undefined);
    const without = new WebSecureStore({ dbName: DB });
    await expect(without.set('token', SECRET)).rejects.toBeInstanceOf(SecureStoreError);
    await expect(without.get('token')).rejects.toBeInstanceOf(SecureStoreError);
  });
});
