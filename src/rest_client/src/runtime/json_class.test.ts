/*
 * Pins down how classes made by `jsonClass` read, build and write JSON, and how the readings
 * around them treat lists, null answers and raw text. Most cases run against `Row`, which declares
 * one field of each kind along with the special wrappers, while `Strict` covers required keys and
 * `Tag` serves as the nested record. Failures are checked by the error's class, its name or part
 * of its message.
 */
import { describe, expect, it } from 'vitest';
import { bool, dateTime, double, int, json, list, map, rec, string } from './fields';
import {
  jsonClass,
  JsonTypeError,
  listOf,
  nullAs,
  parseJsonText,
  readJson,
  readJsonText,
  unkept,
  via,
  whenPresent,
  type Json,
} from './json_class';

class Tag extends jsonClass('Tag', [string('ad', '!')]) {}

/**
 * No key here is required, so `{}` is a valid Row and a test can give just the keys it is about.
 */
class Row extends jsonClass('Row', [
  int('id'),
  double('oran'),
  bool('aktif'),
  dateTime('tarih'),
  json('renk'),
  rec('tag', () => Tag),
  list('etiketler', 'String', { alwaysBuilt: true }),
  map('ekler', () => Tag),
  unkept(string('kontrol')),
  whenPresent(int('sira')),
  via(string('dersler'), {
    // Reading and writing are deliberately not mirror images in the text: 'A,B' is read as ['A',
    // 'B'] and written as 'A, B'. An undefined text becomes an empty list.
    read: (text) => (text === undefined ? [] : text.split(',')),
    write: (names: string[]) => names.join(', '),
  }),
]) {
  /**
   * Reads a field through `this`, so the test of `label` shows that `fromJson` gives an instance
   * of the subclass and not a bare object.
   */
  get label(): string {
    return `${this.id ?? '-'}`;
  }
}

class Strict extends jsonClass('Strict', [int('id', '!'), list('tags', () => Tag, '!')]) {}

describe('a JSON class', () => {
  it('reads each kind, leaves absent and null keys empty and keeps a JSON value as it came', () => {
    // `yabanci` is not declared by Row and must not make the read fail; `etiketler` is left out to
    // show that an always-built list still comes out empty.
    const row = Row.fromJson({
      id: 3,
      oran: 2,
      aktif: false,
      tarih: '2024-03-05T09:00:00',
      renk: { r: 1 },
      tag: null,
      ekler: { a: { ad: 'A' } },
      kontrol: 'okundu',
      dersler: 'Fizik,Kimya',
      yabanci: 1,
    });
    expect(row).toBeInstanceOf(Row);
    expect(row.label).toBe('3');
    expect([row.id, row.oran, row.aktif, row.renk, row.tag, row.etiketler, row.dersler]).toEqual([
      3,
      2,
      false,
      { r: 1 },
      undefined,
      [],
      ['Fizik', 'Kimya'],
    ]);
    expect(row.ekler?.get('a')).toBeInstanceOf(Tag);
    // A text without an offset stays a local time, so the hour is 9 in whatever time zone the
    // tests run.
    expect([row.tarih?.isUtc, row.tarih?.hour]).toEqual([false, 9]);
    // An `unkept` key is checked during the read, but leaves no property on the instance.
    expect('kontrol' in row).toBe(false);
    // A JSON field is the exception among the empty ones: it holds null where the others hold
    // undefined.
    expect(Row.fromJson({}).renk).toBeNull();
  });

  it('writes every kept key in order, empty ones as null, a present-only key only when held', () => {
    const row = Row.fromJson({ tarih: '2024-03-05T09:00:00Z', tag: { ad: 'x' }, dersler: 'A,B', sira: 2 });
    // Comparing entries makes the key order count, which `toEqual` on the objects themselves would
    // ignore. `kontrol` is missing from the list because it is not kept.
    expect(Object.entries(row.toJson())).toEqual([
      ['id', null],
      ['oran', null],
      ['aktif', null],
      ['tarih', '2024-03-05T09:00:00.000Z'],
      ['renk', null],
      ['tag', { ad: 'x' }],
      ['etiketler', []],
      ['ekler', null],
      ['sira', 2],
      ['dersler', 'A, B'],
    ]);
    expect(Object.keys(new Row({ dersler: [] }).toJson())).not.toContain('sira');
    // `Row.keys` includes `sira`, so this holds only for a row that has a value for it, as this
    // one does.
    expect(Row.keys).toEqual([...Object.keys(row.toJson())]);
  });

  it('keeps a JSON value whatever its members are named and writes it back unchanged', () => {
    class Kept extends jsonClass('Kept', [
      json('tek'),
      list('liste', 'JsonObject'),
      map('harita', 'JsonObject'),
    ]) {}
    // Has to go through `JSON.parse`: there `__proto__` becomes an ordinary own key, while in an
    // object literal it would set the prototype. The other names match conversion methods, but
    // hold plain data.
    const hostile = '{"toJson":1,"toIso8601String":"x","__proto__":{"toJson":null}}';
    const text = `{"tek":${hostile},"liste":[${hostile},{"toJson":{}}],"harita":{"a":${hostile}}}`;
    const read = Kept.fromJson(JSON.parse(text) as Json);
    // Comparing text also catches a lost `__proto__` key or a changed member order.
    expect(JSON.stringify(read.toJson())).toBe(text);
    expect(({} as Record<string, unknown>).toJson).toBeUndefined();
  });

  it('builds from its fields, a JSON value null and an always-built list empty by default', () => {
    const row = new Row({ id: 1, dersler: ['Fizik'] });
    expect([row.id, row.renk, row.etiketler, row.oran]).toEqual([1, null, [], undefined]);
  });

  // Each input breaks a single rule, and since Row has no required keys, the keys left out cannot
  // be the cause of the failure. The empty `tag` fails through the nested class, whose `ad` is
  // required.
  it.each<[string, Json]>([
    ['a fractional integer', { id: 1.5 }],
    ['an integer that is a text', { id: '1' }],
    ['a real that is a text', { oran: '2,5' }],
    ['a flag that is a text', { aktif: 'false' }],
    ['a date-time that is no ISO-8601 text', { tarih: '5 Mart 2024' }],
    ['a date-time that is a number', { tarih: 1709629200000 }],
    ['a nested record that is a list', { tag: [] }],
    ['a nested record missing its required key', { tag: {} }],
    ['a list that is an object', { etiketler: {} }],
    ['a list element of another type', { etiketler: ['a', 2] }],
    ['a map value that is no object', { ekler: { a: 'A' } }],
    ['a key it checks without keeping', { kontrol: 7 }],
    ['the record itself a list', []],
  ])('fails on %s', (_, value) => {
    expect(() => Row.fromJson(value)).toThrow(expect.objectContaining({ name: 'JsonTypeError' }) as Error);
  });

  // Here the other required key is always valid, so the failure comes from the one the title
  // names.
  it.each<[string, Json]>([
    ['a required key absent', { tags: [] }],
    ['a required key null', { id: null, tags: [] }],
    ['a required list absent', { id: 1 }],
    ['a required list element that is null', { id: 1, tags: [null] }],
  ])('fails on %s', (_, value) => {
    expect(() => Strict.fromJson(value)).toThrow(/expected/);
  });
});

describe('readings of an answer', () => {
  it('reads a list of records in order and refuses anything but a list', () => {
    const tags = listOf(Tag);
    expect(readJson(tags, [{ ad: 'b' }, { ad: 'a' }]).map((t) => t.ad)).toEqual(['b', 'a']);
    // A reading is itself a function and can be called directly, with the same result as through
    // `readJson`.
    expect(tags([{ ad: 'c' }])[0]).toBeInstanceOf(Tag);
    expect(() => tags({ items: [] })).toThrow(/an array/);
    expect(() => tags(null)).toThrow(/an array/);
  });

  it('reads a null answer as the empty value it is given, anything else as its reading', () => {
    // The empty value comes from a function, and the inner reading may be a `listOf` or a record
    // class itself.
    const tags = nullAs(listOf(Tag), () => []);
    expect(tags(null)).toEqual([]);
    expect(
      readJson(
        nullAs(Tag, () => undefined),
        null,
      ),
    ).toBeUndefined();
    expect(
      readJson(
        nullAs(Tag, () => undefined),
        { ad: 'x' },
      ),
    ).toBeInstanceOf(Tag);
  });

  // Bad text must surface as JsonTypeError, not as the SyntaxError of `JSON.parse`, by either
  // entry point.
  it.each([
    ['truncated text', '{"ad": "b'],
    ['malformed text', "{'ad': 'b'}"],
    ['no text', ''],
  ])('fails with its own error on %s, parsed alone or read', (_, text) => {
    expect(() => parseJsonText(text)).toThrow(JsonTypeError);
    expect(() => readJsonText(Tag, text)).toThrow(JsonTypeError);
  });

  it('parses any JSON value, a key "__proto__" an own key', () => {
    expect(parseJsonText('[1, null, "x"]')).toEqual([1, null, 'x']);
    const parsed = parseJsonText('{"__proto__": {"polluted": true}}') as Record<string, Json>;
    expect(Object.keys(parsed)).toEqual(['__proto__']);
    // A fresh object shows that parsing left `Object.prototype` untouched.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
