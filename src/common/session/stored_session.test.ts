/*
 * Checks LocalUserInfo against a fake platform whose two stores can be inspected directly. Some
 * tests save through the class and compare the raw entries; others seed raw entries and read them
 * through the class, so both the stored format and the reading rules are pinned. The fake is
 * replaced before each test, and within a test the latest save decides which session the store
 * holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform, type FakePlatform } from '../platform/adapters/fake';
import { LocalUserInfo, StoredSessionError } from './stored_session';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

/**
 * Each call gives a new object without a stamp; saveToLocal adds a fresh one, so two of these with
 * equal fields still count as different stored sessions.
 */
const session = () =>
  new LocalUserInfo({
    token: 'AT',
    expiresAt: 1_800_000_000,
    refreshTokenExpiresAt: 1_900_000_000,
    refreshToken: 'RT',
    passwordResetCode: undefined,
    userId: 3,
    shouldResetPassword: false,
  });

describe('session store', () => {
  it('keeps the secrets in the secure store and the rest, typed, in the persistent store', async () => {
    const saved = session();
    await saved.saveToLocal({ code: 'ornekkoleji', tenantId: 1 });
    expect(Object.fromEntries(fake.secure.entries)).toEqual({ token: 'AT', refreshToken: 'RT' });
    // Compares the whole store, so a renamed key fails here; under another name, the expiry of
    // sessions already on devices would no longer be found.
    expect(Object.fromEntries(fake.kv.entries)).toEqual({
      sessionOwner: JSON.stringify({ stamp: saved.stamp, orgCode: 'ornekkoleji', tenantId: 1 }),
      userId: '3',
      shouldResetPassword: 'false',
      useexpiresAtrId: '1800000000',
      deviceRegistered: 'false',
      refreshTokenExpiresAt: '1900000000',
    });
    // The saved object's own mark is still undefined; the save wrote it as false, and that is what
    // comes back.
    expect(await LocalUserInfo.readFromLocal()).toEqual({ ...saved, deviceRegistered: false });
  });

  it('removes every key from both stores', async () => {
    const saved = session();
    await saved.saveToLocal();
    // Set after the save, because saving a secret also removes its key from the persistent store.
    fake.kv.entries.set('token', '"old"');
    await saved.removeFromLocal();
    expect(await LocalUserInfo.hasLocalUser()).toBe(false);
    expect([...fake.kv.entries.keys(), ...fake.secure.entries.keys()]).toEqual([]);
  });

  it('writes the token and its expiry at once, and nothing else', async () => {
    const held = session();
    await held.setToken('AT2');
    await held.setExpiresAt(1_800_000_100);
    expect(Object.fromEntries(fake.secure.entries)).toEqual({ token: 'AT2' });
    expect(Object.fromEntries(fake.kv.entries)).toEqual({ useexpiresAtrId: '1800000100' });
  });

  it('moves secrets found in the persistent store to the secure store when the session is read', async () => {
    // Both legacy forms are covered: the quoted token parses as JSON to AT-old, while RT-old does
    // not parse and is taken as it stands.
    fake.kv.entries.set('token', '"AT-old"');
    fake.kv.entries.set('refreshToken', 'RT-old');
    fake.kv.entries.set('userId', '3');
    fake.kv.entries.set('shouldResetPassword', 'false');
    expect(await LocalUserInfo.hasLocalUser()).toBe(true);

    const read = await LocalUserInfo.readFromLocal();

    expect(read).toMatchObject({ token: 'AT-old', refreshToken: 'RT-old', userId: 3, expiresAt: undefined });
    expect(Object.fromEntries(fake.secure.entries)).toEqual({ token: 'AT-old', refreshToken: 'RT-old' });
    expect(fake.kv.entries.has('token') || fake.kv.entries.has('refreshToken')).toBe(false);
  });

  // Unparsable text such as "fal" fails while its key is decoded; valid JSON of the wrong kind,
  // such as "1" for the flag, fails later in the record's own check. Both must surface as the same
  // error class.
  it.each([
    ['no "userId"', { shouldResetPassword: 'false' }],
    ['no "shouldResetPassword"', { userId: '3' }],
    ['a "userId" that is no integer', { userId: '"3"', shouldResetPassword: 'false' }],
    ['unreadable text', { userId: '{', shouldResetPassword: 'false' }],
    ['truncated text', { userId: '3', shouldResetPassword: 'fal' }],
    ['a flag that is no boolean', { userId: '3', shouldResetPassword: '1' }],
    ['an expiry that is no integer', { userId: '3', shouldResetPassword: 'false', useexpiresAtrId: '1.5' }],
    ['an owner that is a list', { userId: '3', shouldResetPassword: 'false', sessionOwner: '["s","o"]' }],
    [
      "an owner's fields under a prototype key",
      {
        userId: '3',
        shouldResetPassword: 'false',
        sessionOwner: '{"__proto__":{"stamp":"s","orgCode":"o"}}',
      },
    ],
    [
      'an owner without its organisation',
      { userId: '3', shouldResetPassword: 'false', sessionOwner: '{"stamp":"s"}' },
    ],
  ])('refuses a stored session with %s', async (_case, stored) => {
    fake.secure.entries.set('token', 'AT');
    for (const [k, v] of Object.entries(stored)) fake.kv.entries.set(k, v);
    await expect(LocalUserInfo.readFromLocal()).rejects.toBeInstanceOf(StoredSessionError);
    // Had the "__proto__" case been merged into a prototype, its stamp would show on this
    // unrelated empty object.
    expect(({} as Record<string, unknown>).stamp).toBeUndefined();
  });

  it('reads back the organisation it belongs to, and is no longer its own once another replaced it', async () => {
    const held = session();
    await held.saveToLocal({ code: 'ornekkoleji', tenantId: 1 });
    const read = await LocalUserInfo.readFromLocal();
    expect([read.org, await read.isStored()]).toEqual([{ code: 'ornekkoleji', tenantId: 1 }, true]);

    // Same user and same tokens, yet held is no longer stored: the stamp decides, not the content.
    await session().saveToLocal({ code: 'basarietut', tenantId: 2 });
    expect(await held.isStored()).toBe(false);
    // Its removal leaves the other alone.
    await held.removeFromLocal();
    expect(await LocalUserInfo.hasLocalUser()).toBe(true);
  });
});
