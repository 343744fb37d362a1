/*
 * Exercises the remembered accounts against a fake platform: changes go through the controller,
 * and the results are read both from its `users` and from the text held in the fake secure store.
 * The cases cover order and the limit of five, telling accounts apart, and stored text that cannot
 * be parsed. The last one covers a store that refuses to be read, where saving must wait. Every
 * test starts with an empty list and an empty store, and calls `initAsync` only where reading
 * matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform, type FakePlatform } from '../platform/adapters/fake';
import { registry } from '../platform/registry';
import { MultiUserCtrlr, SecureLoginInfo } from './MultiUserCtrlr';
import { OrgCtrlr } from './OrgCtrlr';
import { sessions } from '../session/session';
import { chooseOrg } from '../../testing/session_fixture';

let fake: FakePlatform;
let recent: MultiUserCtrlr;

/**
 * Months count from zero, so 8 is September. The 123 milliseconds make a time cut to whole seconds
 * show up in a comparison.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 8, 1, 9, minute, 0, 123));
/**
 * The minute defaults to the user id, so a higher id also has a later time.
 */
const account = (userId: number, orgCode = 'ornekkoleji', minute = userId) =>
  new SecureLoginInfo({
    orgCode,
    userId,
    usernameOrEmail: `kullanici${userId}`,
    password: `sifre${userId}`,
    dateTime: at(minute),
  });

/**
 * Gives null, not an empty list, when nothing has been written yet.
 */
function stored(): Record<string, string>[] {
  return JSON.parse(fake.secure.entries.get('recentUsers') ?? 'null') as Record<string, string>[];
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  registry.reset();
  // `updateUser` takes the organisation from this registered controller when its caller names
  // none.
  registry.put(OrgCtrlr, new OrgCtrlr());
  sessions.reset();
  chooseOrg('ornekkoleji');
  recent = registry.put(MultiUserCtrlr, new MultiUserCtrlr());
});

describe('recent accounts', () => {
  it('keeps five, dropping the one written longest ago, and stores them in order as strings', async () => {
    // Awaited one by one, so the order of use is fixed. The sixth add makes the list six long, and
    // its first entry, id 1, is shifted out.
    for (const id of [1, 2, 3, 4, 5, 6]) await recent.addOrReplaceUser(account(id));
    expect(recent.users.map((u) => u.userId)).toEqual([2, 3, 4, 5, 6]);
    expect(stored()[0]).toEqual({
      orgCode: 'ornekkoleji',
      usernameOrEmail: 'kullanici2',
      password: 'sifre2',
      dateTime: String(at(2).getTime()),
      userId: '2',
    });
    // `toEqual` ignores the order of an object's keys, so the stored order needs this check of its
    // own.
    expect(Object.keys(stored()[0]!)).toEqual([
      'orgCode',
      'usernameOrEmail',
      'password',
      'dateTime',
      'userId',
    ]);
  });

  it('moves an account that signs in again to the end, with its new login name', async () => {
    await recent.addOrReplaceUser(account(1));
    await recent.addOrReplaceUser(account(2));
    // The code differs from the first entry's only in letter case and must still count as the same
    // organisation. Otherwise id 1 would be listed twice.
    await recent.addOrReplaceUser(
      new SecureLoginInfo({
        orgCode: 'OrnekKoleji',
        userId: 1,
        usernameOrEmail: 'yeni@ornek.k12.tr',
        password: 'yeni',
        dateTime: at(9),
      }),
    );
    expect(recent.users.map((u) => [u.userId, u.usernameOrEmail])).toEqual([
      [2, 'kullanici2'],
      [1, 'yeni@ornek.k12.tr'],
    ]);
  });

  it('tells apart users of two organisations with the same id', async () => {
    await recent.addOrReplaceUser(account(3, 'ornekkoleji'));
    await recent.addOrReplaceUser(account(3, 'basarietut'));
    expect(recent.users.map((u) => u.orgCode)).toEqual(['ornekkoleji', 'basarietut']);
    // No organisation is passed, so the current one, ornekkoleji, decides which user 3 is renewed.
    // The password is left out too and keeps its old value.
    await recent.updateUser(at(30), 3, { usernameOrEmail: 'elif' });
    expect(recent.users.map((u) => [u.orgCode, u.usernameOrEmail, u.password])).toEqual([
      ['basarietut', 'kullanici3', 'sifre3'],
      ['ornekkoleji', 'elif', 'sifre3'],
    ]);
  });

  it('writes nothing when updating an account it does not hold', async () => {
    await recent.updateUser(at(30), 9);
    expect(fake.secure.entries.has('recentUsers')).toBe(false);
  });

  it('removes the very entry, writing "[]" for the last one', async () => {
    await recent.addOrReplaceUser(account(1));
    // Removal compares by identity, so the held object is passed; a fresh `account(1)` would match
    // nothing.
    await recent.removeUser(recent.users[0]!);
    expect(fake.secure.entries.get('recentUsers')).toBe('[]');
  });

  it('reads a stored list whole, longer than five included, back in local time to the millisecond', async () => {
    fake.secure.entries.set(
      'recentUsers',
      JSON.stringify([1, 2, 3, 4, 5, 6, 7].map((id) => account(id).toMap())),
    );
    const again = recent;
    await again.initAsync();
    expect(again.users).toHaveLength(7);
    expect(again.users[0]?.dateTime.getTime()).toBe(at(1).getTime());
    // The limit is not applied on reading, and an add drops at most one entry: seven plus one
    // makes eight, and shifting out id 1 leaves seven.
    await again.addOrReplaceUser(account(8));
    expect(again.users.map((u) => u.userId)).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  // Each text must be refused as a whole, with no partial entry kept. The id 9007199254740993 is
  // 2^53 + 1, which `Number` would turn into 9007199254740992, another user's id.
  it.each([
    ['not JSON', '{'],
    ['not an array', '{"a":"b"}'],
    ['an entry that is no object', '["x"]'],
    [
      'a value that is no string',
      '[{"orgCode":"o","usernameOrEmail":"u","password":"p","dateTime":"1","userId":3}]',
    ],
    ['a missing key', '[{"orgCode":"o","usernameOrEmail":"u","dateTime":"1","userId":"3"}]'],
    [
      'a date out of range',
      '[{"orgCode":"o","usernameOrEmail":"u","password":"p","dateTime":"9999999999999999999","userId":"3"}]',
    ],
    [
      'its fields under a prototype key',
      '[{"__proto__":{"orgCode":"o","usernameOrEmail":"u","password":"p","dateTime":"1","userId":"3"}}]',
    ],
    ['a constructor key', '[{"constructor":{"prototype":{"orgCode":"o"}}}]'],
    ['truncated text', '[{"orgCode":"o","usernameOrEmail":"u","password":"p","dateTi'],
    [
      'an id that is no whole number',
      '[{"orgCode":"o","usernameOrEmail":"u","password":"p","dateTime":"1","userId":"3.5"}]',
    ],
    [
      'an id past the safe integers, which would be read rounded',
      '[{"orgCode":"o","usernameOrEmail":"u","password":"p","dateTime":"1","userId":"9007199254740993"}]',
    ],
    [
      'a member of its own that is no text',
      '[{"orgCode":"o","usernameOrEmail":"u","password":"p","dateTime":"1","userId":"3","device":7}]',
    ],
  ])(
    'takes an unreadable stored list (%s) as empty, records it, and overwrites it on the next save',
    async (_case, text) => {
      fake.secure.entries.set('recentUsers', text);
      await recent.initAsync();
      expect(recent.users).toEqual([]);
      expect(fake.crash.records.map((r) => r.fatal)).toEqual([false]);
      // A fresh object must not have gained `orgCode`, which would mean that a stored key had
      // reached the shared object prototype.
      expect(({} as Record<string, unknown>).orgCode).toBeUndefined();
      // The store itself answered, only its text was bad, so this save goes ahead without a second
      // read.
      await recent.addOrReplaceUser(account(1));
      expect(stored()).toHaveLength(1);
    },
  );

  it('writes nothing over the stored list after a failed read, until a read succeeds', async () => {
    const stored = JSON.stringify([account(1).toMap(), account(2).toMap()]);
    fake.secure.entries.set('recentUsers', stored);
    // Bound before the spy replaces `get`; taken afterwards, it would be the mock calling itself.
    const read = fake.secure.get.bind(fake.secure);
    let locked = true;
    // Only reading fails here. Writing still works, so unchanged text proves that the controller
    // held back.
    vi.spyOn(fake.secure, 'get').mockImplementation((key) =>
      locked ? Promise.reject(new Error('The keychain is locked')) : read(key),
    );
    await recent.initAsync();
    expect(recent.users).toEqual([]);
    await recent.addOrReplaceUser(account(3));
    expect(fake.secure.entries.get('recentUsers')).toBe(stored);

    locked = false;
    // Memory holds 3 and 4 by now. The save reads the store again, gets 1 and 2, and puts the
    // accounts from memory after them.
    await recent.addOrReplaceUser(account(4));
    expect(recent.users.map((u) => u.userId)).toEqual([1, 2, 3, 4]);
    expect(JSON.parse(fake.secure.entries.get('recentUsers')!)).toHaveLength(4);
  });
});
