/*
 * Builds serializer registries over small made-up records and enumerations and checks what they
 * write, read and refuse. Two registries are shared by the tests: `reg` carries the JSON plug-in
 * and works on JSON objects, while `flat` lacks it and works on key/value lists. A typical test
 * sends a value from a record builder, or a plain JSON object, through `serialize` or
 * `deserialize` with a type descriptor, then compares the result or inspects the error. Tests that
 * need other records or plug-in settings build their own registry, so the shared ones are not
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateOnly } from './date';
import {
  ArgumentError,
  DateSerializer,
  DeserializationError,
  FormatError,
  Iso8601DateTimeSerializer,
  MAX_READ_DEPTH,
  NullFieldError,
  RecordImpl,
  Roots,
  Serializers,
  StandardJsonPlugin,
  TypeDescriptor,
  bool,
  dateTime,
  double,
  enumOf,
  enumeration,
  int,
  json,
  list,
  map,
  newListBuilder,
  newMapBuilder,
  rec,
  record,
  standardFacility,
  string,
  t,
} from '.';
import { jsonPreview } from './errors';
import type { AnyEnum, AnyRecord, SerializersBuilder } from '.';

const Rapor = enumeration('FixtureRapor', [1, 2, 3]);
/**
 * The gaps between the values matter: a number such as 31 lies between two members without being
 * one, which a plain range check would let through.
 */
const Period = enumeration('FixturePeriod', [1, 7, 30, 365]);

const Tenant = record('FixtureTenant', [
  bool('isActive'),
  string('tenancyName', '?'),
  string('name', '?'),
  int('id'),
]);

/**
 * Covers the field kinds in one record. `title` is the one field marked '!', so a build without it
 * throws a null-field error; tests about other fields therefore set a title first. `owner` is
 * always built, so it is present even when nobody touches it.
 */
const Sheet = record('FixtureSheet', [
  string('title', '!'),
  int('count'),
  double('ratio'),
  dateTime('at'),
  enumOf('kind', () => Rapor),
  rec('tenant', () => Tenant),
  list('ids', 'int', '?'),
  list('tenants', () => Tenant, '?'),
  map('labels', 'String', '?'),
  map('extras', 'JsonObject', '?'),
  json('payload', '?'),
  rec('owner', () => Tenant, { alwaysBuilt: true }),
]);

/**
 * The child type is given as a function because `Node` has no value yet while its own field list
 * is being evaluated; the function is called later, when the name is bound.
 */
const Node = record('FixtureNode', [int('id'), list('children', () => Node, '?')]);

/** A registry like the client's, over fixture records. */
function builderOf(models: ReadonlyArray<AnyRecord | AnyEnum>): SerializersBuilder {
  const b = standardFacility();
  for (const m of models) b.add(m.serializer);
  for (const m of models) {
    // Enumerations have no list or map fields to register, so they stop here. For records, each
    // collection descriptor gets a factory, picked by whether its root is a map; without one, a
    // list or map type is refused in both directions.
    if (!(m instanceof RecordImpl)) continue;
    for (const d of m.collectionDescriptors())
      b.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
  }
  // The order counts here: a later registration under the same key replaces the earlier one, so
  // adding the ISO serializer last displaces the microsecond one that the standard facility brings
  // for DateTime.
  return b
    .addBuilderFactory(t.list(t.record(Tenant)), newListBuilder)
    .add(new DateSerializer())
    .add(new Iso8601DateTimeSerializer());
}
const models = [Tenant, Sheet, Node, Rapor, Period];
const flat: Serializers = builderOf(models).build();
const reg: Serializers = builderOf(models).addPlugin(new StandardJsonPlugin()).build();

/**
 * Keys stand in declaration order and `tenancyName` is left out on purpose, as absent fields are
 * not written back. The instant has no fraction, which makes it the one member whose text changes
 * on a round trip: '08:30:00Z' comes back as '08:30:00.000Z'.
 */
const sheetJson = {
  title: 'Deneme',
  count: 3,
  ratio: 0.5,
  at: '2024-03-01T08:30:00Z',
  kind: 2,
  tenant: { isActive: true, name: 'A', id: 7 },
  ids: [1, 2],
  tenants: [{ isActive: false, id: 1 }],
  labels: { a: 'x' },
  extras: { k: { deep: [1] } },
  payload: [1, 'two'],
  owner: { isActive: true, id: 9 },
};

function failure(f: () => unknown): Error {
  try {
    f();
  } catch (e) {
    return e as Error;
  }
  // Thrown outside the `try`, so that a call which unexpectedly succeeds fails the test instead of
  // having this error caught and returned as the expected one.
  throw new Error('expected a failure');
}

describe('writing', () => {
  it('writes a record as an object with its present keys in declaration order', () => {
    const v = Tenant.build((b) => {
      b.id = 7;
      b.name = 'A';
      b.isActive = true;
    });
    const out = reg.serialize(v, t.record(Tenant));
    expect(out).toEqual({ isActive: true, name: 'A', id: 7 });
    // `toEqual` ignores key order, so the order is checked apart. The builder set id, name,
    // isActive, yet the keys follow the declaration, and the unset `tenancyName` leaves no key.
    expect(Object.keys(out as object)).toEqual(['isActive', 'name', 'id']);
  });

  it('writes an empty record as an empty object; always-built fields are always written', () => {
    expect(reg.serialize(Tenant.build(), t.record(Tenant))).toEqual({});
    const v = Sheet.build((b) => (b.title = 'x'));
    // `build` puts a fresh nested builder into the empty `owner` slot and builds it, giving a
    // tenant without fields, hence the empty object. The other unset nested fields stay undefined
    // and are left out.
    expect(reg.serialize(v, t.record(Sheet))).toEqual({ title: 'x', owner: {} });
  });

  it('round-trips every field type', () => {
    const v = reg.deserialize(sheetJson, t.record(Sheet))!;
    expect(reg.serialize(v, t.record(Sheet))).toEqual({ ...sheetJson, at: '2024-03-01T08:30:00.000Z' });
    expect(reg.deserialize(reg.serialize(v, t.record(Sheet)), t.record(Sheet))!.equals(v)).toBe(true);
  });

  it('keeps map insertion order and null map values', () => {
    const M = record('FixtureMapOrder', [map('m', 'String', '?')]);
    const r = builderOf([M]).addPlugin(new StandardJsonPlugin()).build();
    // Reading `b.m` creates the map builder on first use, so no map has to be assigned. The keys
    // are deliberately unsorted. A null map value can be built and written, although the reader
    // refuses one coming from JSON.
    const v = M.build((b) => b.m.set('z', '1').set('a', null).set('m', '2'));
    const out = r.serialize(v, t.record(M)) as { m: object };
    expect(Object.entries(out.m)).toEqual([
      ['z', '1'],
      ['a', null],
      ['m', '2'],
    ]);
  });

  it('writes non-finite reals as texts', () => {
    const D = record('FixtureReal', [double('a'), double('b'), double('c'), double('d')]);
    const r = builderOf([D]).addPlugin(new StandardJsonPlugin()).build();
    const v = D.build((b) => ((b.a = NaN), (b.b = Infinity), (b.c = -Infinity), (b.d = 1.5)));
    const out = r.serialize(v, t.record(D));
    expect(out).toEqual({ a: 'NaN', b: 'INF', c: '-INF', d: 1.5 });
    const back = r.deserialize(out, t.record(D))!;
    // `toEqual` treats NaN as equal to NaN, so this shows that the text was read back as a number;
    // the record's own `equals` follows IEEE comparison and says no for the same pair.
    expect([back.a, back.b, back.c, back.d]).toEqual([NaN, Infinity, -Infinity, 1.5]);
    expect(back.equals(v)).toBe(false); // NaN != NaN
  });

  it('refuses an instant that is not in UTC', () => {
    // The build lies outside `failure`, so it has to succeed: the builder takes a local instant,
    // and the refusal comes only when the value is written.
    const local = Sheet.build((b) => ((b.title = 'x'), (b.at = DateTime.utc(2024, 1, 1).toLocal())));
    const error = failure(() => reg.serialize(local, t.record(Sheet)));
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argumentName: 'dateTime', message: 'Must be in utc for serialization.' });
  });

  it('refuses a list type without a builder factory', () => {
    // No fixture record has a list of booleans, so no factory was registered for that type.
    // Writing needs the factory as well as reading.
    expect(() => reg.serialize([true], t.list(t.bool))).toThrow("No builder factory for 'List<bool>'.");
  });

  it('writes an untyped value with its type name under "$"', () => {
    expect(reg.serialize(Tenant.build((b) => (b.id = 1)))).toEqual({ $: 'FixtureTenant', id: 1 });
    expect(reg.serialize(3)).toEqual({ $: 'int', '': 3 });
    // The type name in the object picks the serializer when no descriptor is given. The null
    // `name` counts as absent, so the result matches a tenant built with an id alone. With neither
    // a descriptor nor a type name, as in the next check, there is nothing to choose by.
    expect(reg.deserialize({ $: 'FixtureTenant', id: 1, name: null })).toEqual(
      Tenant.build((b) => (b.id = 1)),
    );
    expect(() => reg.deserialize({ id: 1 })).toThrow(ArgumentError);
  });
});

describe('reading', () => {
  it('treats null members as absent, skips undeclared keys and ignores key order', () => {
    const a = reg.deserialize({ id: 7, extra: [1], name: null, isActive: true }, t.record(Tenant))!;
    const b = reg.deserialize({ isActive: true, id: 7 }, t.record(Tenant))!;
    expect(a.equals(b)).toBe(true);
    // Equal values must hash alike. The absent `name` contributes the fixed absent hash in both
    // records, and the undeclared `extra` is not kept, so it cannot tell them apart.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.name).toBeUndefined();
  });

  it('reads lists in array order and refuses null map values', () => {
    const v = reg.deserialize({ ...sheetJson, labels: { a: 'x', b: 'y' } }, t.record(Sheet))!;
    expect(v.tenants?.map((x) => x.id)).toEqual([1]);
    expect([...v.labels!]).toEqual([
      ['a', 'x'],
      ['b', 'y'],
    ]);
    expect(() => reg.deserialize({ ...sheetJson, labels: { a: 'x', b: null } }, t.record(Sheet))).toThrow(
      DeserializationError,
    );
    const list = reg.deserialize([{ id: 2 }, { id: 1 }], t.list(t.record(Tenant)))!;
    expect(list.map((x) => x.id)).toEqual([2, 1]);
  });

  it('reads own members only', () => {
    const inherited = Object.assign(Object.create({ name: 'inherited', id: 5 }) as object, {
      isActive: true,
    });
    const v = reg.deserialize(inherited, t.record(Tenant))!;
    expect([v.isActive, v.name, v.id]).toEqual([true, undefined, undefined]);
  });

  it('reads own members only right after a row whose key order it keeps', () => {
    // The first row has its own `name` and the second has none. A reader that reuses the first
    // row's keys without checking ownership would pick up 'polluted' from the prototype for the
    // second row.
    const proto = Object.prototype as Record<string, unknown>;
    const rows = [{ isActive: true, name: 'Örnek Koleji', id: 1 }, { isActive: false }];
    proto.name = 'polluted';
    try {
      const read = reg.deserialize(rows, t.list(t.record(Tenant)))!;
      expect(read.map((v) => [v.isActive, v.name, v.id])).toEqual([
        [true, 'Örnek Koleji', 1],
        [false, undefined, undefined],
      ]);
    } finally {
      // The prototype is shared by the objects of the whole test run, so the key has to go even
      // when an expectation fails; otherwise later tests would see a `name` on plain objects.
      delete proto.name;
    }
  });

  it('reads JSON null as no value whatever the descriptor', () => {
    // Null is answered before the record is looked into, so the required `title` raises no
    // null-field error.
    expect(reg.deserialize(null, t.record(Sheet))).toBeUndefined();
    expect(reg.deserialize(null, t.int)).toBeUndefined();
  });

  it('reads a missing or null always-built field as empty', () => {
    const v = reg.deserialize({ title: 'x', owner: null }, t.record(Sheet))!;
    expect(v.owner.equals(Tenant.build())).toBe(true);
  });

  it.each([
    [
      'a text for an int',
      { count: '3' },
      "Deserializing '\"3\"' to 'int' failed due to: Expected an integer but got a text.",
    ],
    [
      'a real for an int',
      { count: 3.5 },
      "Deserializing '3.5' to 'int' failed due to: Expected an integer but got 3.5.",
    ],
    [
      'a number for a text',
      { title: 4 },
      "Deserializing '4' to 'String' failed due to: Expected a text but got a number.",
    ],
    [
      'an object for a list',
      { ids: {} },
      "Deserializing '{}' to 'List<int>?' failed due to: Expected a JSON array but got an object.",
    ],
    [
      'a null list element',
      { ids: [1, null] },
      "Deserializing '[1,null]' to 'List<int>?' failed due to: null element",
    ],
    [
      'a text for a boolean',
      { tenant: { isActive: 'yes' } },
      "Deserializing '\"yes\"' to 'bool' failed due to:",
    ],
    ['a non-member', { kind: 7 }, "Deserializing '7' to 'FixtureRapor' failed due to: "],
  ])('fails on %s, wrapped at each level', (_, patch, inner) => {
    // The patch is spread last so that it can override the valid title, as the `title: 4` row
    // does. Each level adds its own prefix: for `count: '3'` the message first quotes the whole
    // object with 'FixtureSheet', then the text "3" with 'int'. The boolean row passes through the
    // tenant as a further level.
    const error = failure(() => reg.deserialize({ title: 't', ...patch }, t.record(Sheet)));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message.startsWith("Deserializing '{")).toBe(true);
    expect(error.message).toContain("' to 'FixtureSheet' failed due to: ");
    expect(error.message).toContain(inner);
  });

  it('accepts integral numbers for ints, any number for reals', () => {
    // In JavaScript 3.0 and 3 are the same number, so an int field cannot tell them apart, and a
    // double field takes 2 without a fraction.
    const v = reg.deserialize({ title: 't', count: 3.0, ratio: 2 }, t.record(Sheet))!;
    expect([v.count, v.ratio]).toEqual([3, 2]);
  });

  it('fails a missing required field with its null-field error inside', () => {
    const error = failure(() => reg.deserialize({ count: 1 }, t.record(Sheet)));
    expect(error.message).toBe(
      `Deserializing '{"count":1}' to 'FixtureSheet' failed due to: Tried to construct class "FixtureSheet" with null field "title".`,
    );
    expect((error as DeserializationError).cause).toBeInstanceOf(NullFieldError);
  });

  it('reports the first failing member in the object’s own order', () => {
    // `count` is declared before `ratio`, so naming the double here shows that members are read in
    // the order of the JSON object. The second object swaps the two and the int is named instead.
    const error = failure(() => reg.deserialize({ ratio: 'x', title: 't', count: 'y' }, t.record(Sheet)));
    expect(error.message).toContain(`Deserializing '"x"' to 'double'`);
    const other = failure(() => reg.deserialize({ count: 'y', title: 't', ratio: 'x' }, t.record(Sheet)));
    expect(other.message).toContain(`Deserializing '"y"' to 'int'`);
  });

  it('a read failure wins over a missing required field', () => {
    // `title` is missing as well, but a missing field is known only once the members have been
    // read, and reading stops at the bad `count` before that.
    expect(failure(() => reg.deserialize({ count: 'y' }, t.record(Sheet))).message).toContain("to 'int'");
  });

  it('cuts long JSON texts in messages to 77 characters and "..."', () => {
    const long = 'x'.repeat(200);
    const error = failure(() => reg.deserialize({ count: long }, t.record(Sheet)));
    // The quoted text has 202 characters. The first 77 are the opening quote and 76 letters; the
    // three dots bring the shown text to 80, and the closing quote is lost to the cut.
    const quoted = `"${long}"`;
    expect(error.message).toContain(`Deserializing '${quoted.slice(0, 77)}...' to 'int'`);
  });

  it('keeps parser format failures of instants and dates unwrapped', () => {
    // The value has the right JSON type but cannot be parsed, so the parser's own error comes out
    // without the record's prefix. A number in place of a text, checked last, is a wrong type and
    // is wrapped as usual.
    const error = failure(() => reg.deserialize({ title: 't', at: '2024-13' }, t.record(Sheet)));
    expect(error).toBeInstanceOf(FormatError);
    expect(error).toMatchObject({ message: 'Invalid date format', source: '2024-13' });
    expect(failure(() => reg.deserialize('2024-03-07Z', t.date))).toBeInstanceOf(FormatError);
    expect(failure(() => reg.deserialize(3, t.dateTime))).toBeInstanceOf(DeserializationError);
  });

  // The lists are made by functions, so these huge arrays exist only while their own test runs.
  // The sparse one has the greatest length an array may have, 4294967295, so an error message that
  // walked the whole list would not finish in reasonable time.
  it.each<[string, () => unknown[]]>([
    ['ten million numbers and one null', () => [...new Array<number>(10_000_000).fill(1), null]],
    ['a sparse array of the greatest length', () => Object.assign(new Array<number>(2 ** 32 - 1), { 0: 1 })],
  ])('fails a list of %s with its message cut short', (_, make) => {
    const error = failure(() => reg.deserialize({ title: 't', ids: make() }, t.record(Sheet)));
    expect(error).toBeInstanceOf(DeserializationError);
    // The second 1 is optional in the pattern because the sparse list has a hole at index 1, where
    // the dense one holds another 1.
    expect((error as DeserializationError).jsonText).toMatch(/^\{"title":"t","ids":\[1,1?.*\.\.\.$/);
  });

  it('previews a value by reading only the members its first characters need', () => {
    let reads = 0;
    // Counts reads of numeric keys and leaves out `length` and symbols. The opening `{"ids":[`
    // takes 8 characters and each `12345,` takes 6, so about 13 elements fill the 81 asked for;
    // the bound of 20 leaves some slack, while a full conversion would read a million.
    const counted = new Proxy(new Array<number>(1_000_000).fill(12345), {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    expect(jsonPreview({ ids: counted }, 81)).toMatch(/^\{"ids":\[12345,12345,/);
    expect(reads).toBeLessThan(20);
  });

  it('fails hostile nesting with an ordinary read error, not a stack overflow', () => {
    let deep: unknown = { id: 0 };
    for (let i = 0; i < 10_000; i++) deep = { id: i, children: [deep] };
    const error = failure(() => reg.deserialize(deep, t.record(Node)));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toContain(`Nesting deeper than ${MAX_READ_DEPTH} levels.`);
    let fine: unknown = { id: 0 };
    // Each turn adds a record and a list, so 40 turns around the innermost record give 81 levels,
    // which must still be readable. The outermost id is 39, the last value of `i`.
    for (let i = 0; i < 40; i++) fine = { id: i, children: [fine] };
    expect(reg.deserialize(fine, t.record(Node))?.id).toBe(39);
  });

  // Lists and records count their nesting apart from the checked readers (maps) they call: the limit is the
  // same wherever the levels of either kind fall.
  it.each([
    ['lists', false],
    ['lists and maps in turn', true],
  ])('cuts nesting off at the same depth through %s', (_, maps) => {
    const Mixed: AnyRecord = record('FixtureMixed', [
      int('id'),
      list('children', () => Mixed, '?'),
      map('named', () => Mixed, '?'),
    ]);
    const mixed = builderOf([Mixed])
      .addBuilderFactory(t.list(t.record(Mixed)), newListBuilder)
      .addPlugin(new StandardJsonPlugin())
      .build();
    // `k` wraps: 2k + 1 levels as a record, one more inside a list.
    const chain = (k: number) => {
      let v: unknown = { id: 0 };
      // With `maps` set, odd turns nest through a map and even ones through a list. Either way a
      // turn adds two levels, so both rows of the table reach the limit at the same `k`.
      for (let i = 1; i <= k; i++) v = maps && i % 2 ? { id: i, named: { a: v } } : { id: i, children: [v] };
      return v;
    };
    // Chosen so that the chain inside a list lands exactly on the limit: 2k + 2 equals
    // MAX_READ_DEPTH. One more wrap without the list gives 2k + 3, one level too many. This relies
    // on the limit being even.
    const levels = (MAX_READ_DEPTH - 2) / 2;
    expect(mixed.deserialize([chain(levels)], t.list(t.record(Mixed)))).toHaveLength(1);
    const error = failure(() => mixed.deserialize(chain(levels + 1), t.record(Mixed)));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toContain(`Nesting deeper than ${MAX_READ_DEPTH} levels.`);
    expect(failure(() => mixed.deserialize([chain(levels + 1)], t.list(t.record(Mixed)))).message).toContain(
      `Nesting deeper than ${MAX_READ_DEPTH} levels.`,
    );
  });

  it('reads instants into UTC, with microseconds', () => {
    const at = (text: string) => reg.deserialize({ title: 't', at: text }, t.record(Sheet))!.at!;
    expect(at('2024-03-01T08:30:00+03:00').toIso8601String()).toBe('2024-03-01T05:30:00.000Z');
    // The seventh decimal is dropped, not rounded: .1234567 becomes .123456. The offset in the
    // line above is subtracted, turning 08:30 at +03:00 into 05:30 UTC.
    expect(at('2024-03-01T08:30:00.1234567Z').toIso8601String()).toBe('2024-03-01T08:30:00.123456Z');
    expect(at('2024-03-01T08:30:00Z').isUtc).toBe(true);
  });

  it('instants read from the wire behave like built ones', () => {
    const read = reg.deserialize({ title: 't', at: '2024-03-01T08:30:00.000001Z' }, t.record(Sheet))!;
    const built = Sheet.build((b) => ((b.title = 't'), (b.at = DateTime.utc(2024, 3, 1, 8, 30, 0, 0, 1))));
    // The reader may leave a canonical instant as text until it is needed. `equals` goes through
    // `fieldsOf`, which parses it first, so a text is not compared with a DateTime.
    expect(read.equals(built)).toBe(true);
    expect(read.hashCode()).toBe(built.hashCode());
    expect(read.toString()).toContain('at=2024-03-01T08:30:00.000001Z,');
    expect(read.at).toBeInstanceOf(DateTime);
    // The parsed instant is stored back into the field array, so repeated access gives the same
    // object and not merely an equal one.
    expect(read.at).toBe(read.at);
  });

  it('reads a Date with the Date serializer, not the instant one', () => {
    expect(reg.deserialize('2024-03-07', t.date)).toEqual(new DateOnly(2024, 3, 7));
    expect(reg.serialize(new DateOnly(2024, 3, 7), t.date)).toBe('2024-03-07');
  });

  it('reads list-of-record answers', () => {
    const out = reg.deserialize([{ id: 1 }, { id: 2, name: 'B' }], t.list(t.record(Tenant)))!;
    expect(out.map(String)).toEqual([
      'FixtureTenant {\n  id=1,\n}',
      'FixtureTenant {\n  name=B,\n  id=2,\n}',
    ]);
  });
});

describe('enumerations', () => {
  const read = (j: unknown, e: AnyEnum = Rapor) => reg.deserialize(j, TypeDescriptor.of(e));

  it.each([
    [3, 'number3'],
    ['number2', 'number2'],
  ])('read %j as %s', (j, name) => {
    expect(String(read(j))).toBe(name);
  });

  // A text is matched against member names, with case, and not converted: '1' fails although the
  // number 1 is a member. Booleans and arrays are not coerced to numbers either.
  it.each([
    ['a text that is no member name', '1', '1'],
    ['a member name in other case', 'Number1', 'Number1'],
    ['a non-member value', 0, ''],
    ['a boolean', true, ''],
    ['an array', [1], ''],
  ])('fail on %s with the tried name as message', (_, j, message) => {
    const error = failure(() => read(j));
    expect((error as DeserializationError).cause).toBeInstanceOf(ArgumentError);
    expect(((error as DeserializationError).cause as Error).message).toBe(message);
  });

  it('read values that skip numbers', () => {
    expect(String(read(30, Period))).toBe('number30');
    expect(() => read(31, Period)).toThrow(DeserializationError);
  });

  it('write members as their wire values', () => {
    expect(reg.serialize(Rapor.number3, t.enum(Rapor))).toBe(3);
    expect(Rapor.valueOf('number2')).toBe(Rapor.number2);
    expect(() => Rapor.valueOf('')).toThrow(ArgumentError);
  });
});

describe('without the JSON plug-in', () => {
  it('writes records and maps as flat key/value lists and reads them back alike', () => {
    const v = reg.deserialize(sheetJson, t.record(Sheet))!;
    const list = flat.serialize(v, t.record(Sheet)) as unknown[];
    expect(list.slice(0, 4)).toEqual(['title', 'Deneme', 'count', 3]);
    // A map field becomes a nested key/value list, placed right after its key in the outer list.
    expect(list[list.indexOf('labels') + 1]).toEqual(['a', 'x']);
    expect(flat.deserialize(list, t.record(Sheet))!.equals(v)).toBe(true);
  });

  it('fails the same reads with the same messages as the direct JSON reader', () => {
    const viaPlugin = failure(() => reg.deserialize({ title: 't', tenant: { id: 'x' } }, t.record(Sheet)));
    const pluginRoad = builderOf(models).addPlugin(new StandardJsonPlugin('#', 'v')).build();
    const viaGeneric = failure(() =>
      pluginRoad.deserialize({ title: 't', tenant: { id: 'x' } }, t.record(Sheet)),
    );
    // Bracketed spans are removed from both messages, so the two readers may differ only there.
    // The pattern cannot cross a single quote, which keeps a match within one quoted JSON text.
    expect(viaGeneric.message.replace(/\[[^']*\]/g, '')).toBe(viaPlugin.message.replace(/\[[^']*\]/g, ''));
  });

  it('a registry with another plug-in configuration gives the same values', () => {
    const other = builderOf(models).addPlugin(new StandardJsonPlugin('#', 'v')).build();
    expect(
      other.deserialize(sheetJson, t.record(Sheet))!.equals(reg.deserialize(sheetJson, t.record(Sheet))),
    ).toBe(true);
    expect(other.serialize(reg.deserialize(sheetJson, t.record(Sheet)), t.record(Sheet))).toEqual(
      reg.serialize(reg.deserialize(sheetJson, t.record(Sheet)), t.record(Sheet)),
    );
  });
});

describe('registry', () => {
  it('finds serializers by type, type name and wire name; builder factories under both nullable flags', () => {
    expect(reg.serializerForType(Tenant)?.wireName).toBe('FixtureTenant');
    expect(reg.serializerForTypeName('FixtureTenant<X>')?.wireName).toBe('FixtureTenant');
    expect(reg.serializerForWireName('DateTime')).toBeInstanceOf(Iso8601DateTimeSerializer);
    expect(reg.hasBuilder(t.list(t.int))).toBe(true);
    expect(reg.hasBuilder(t.nullable(t.list(t.int)))).toBe(true);
    // Nullability of the list itself does not matter for the look-up, but that of its elements is
    // part of the type: `List<int>` is known from the sheet's `ids`, and `List<int?>` is not.
    expect(reg.hasBuilder(t.list(t.nullable(t.int)))).toBe(false);
  });

  it('fails without a serializer for the root type, unless the wire names a registered one', () => {
    const Unknown = record('FixtureUnregistered', [int('x')]);
    expect(() => reg.deserialize({ x: 1 }, t.record(Unknown))).toThrow(
      "No serializer for 'FixtureUnregistered'.",
    );
    // A member that happens to be named like a type is no type name.
    expect(() => reg.deserialize({ Date: '2024-03-07' }, t.record(Unknown))).toThrow(
      "No serializer for 'FixtureUnregistered'.",
    );
    // A type name in the object wins over the descriptor: a tenant comes back although the
    // unregistered record was asked for.
    expect(reg.deserialize({ $: 'FixtureTenant', id: 3 }, t.record(Unknown))).toEqual(
      Tenant.build((b) => (b.id = 3)),
    );
  });

  it('a later registration under the same key replaces the earlier one', () => {
    const facility = standardFacility().build();
    // One second after the epoch is 1000000 microseconds. The same call is repeated at the end to
    // show that building a changed copy leaves this registry as it was.
    expect(facility.serialize(DateTime.utc(1970, 1, 1, 0, 0, 1), t.dateTime)).toBe(1_000_000);
    const replaced = facility.toBuilder().add(new Iso8601DateTimeSerializer()).build();
    expect(replaced.serialize(DateTime.utc(1970, 1, 1, 0, 0, 1), t.dateTime)).toBe(
      '1970-01-01T00:00:01.000Z',
    );
    expect(facility.serialize(DateTime.utc(1970, 1, 1, 0, 0, 1), t.dateTime)).toBe(1_000_000);
  });

  it('resolves field records on first use and answers every look-up as a registry given all factories', () => {
    const called: string[] = [];
    const thunk =
      <T>(name: string, target: () => T) =>
      () => (called.push(name), target());
    const Used = record('FixtureLazyUsed', [
      int('id'),
      list(
        'tenants',
        thunk('used', () => Tenant),
        '?',
      ),
    ]);
    const Idle = record('FixtureLazyIdle', [
      map(
        'periods',
        thunk('idle', () => Period),
        '?',
      ),
    ]);
    const build = (lazy: boolean) => {
      const b = standardFacility().add(Tenant.serializer).add(Period.serializer);
      b.add(Used.serializer).add(Idle.serializer);
      if (lazy) return b.addFieldFactories([Used, Idle]).addPlugin(new StandardJsonPlugin()).build();
      for (const r of [Used, Idle] as unknown[] as RecordImpl[])
        for (const d of r.collectionDescriptors())
          b.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
      return b.addPlugin(new StandardJsonPlugin()).build();
    };
    const eager = build(false);
    // Drops the names logged while the eager registry was assembled, so that the checks below see
    // just what happens from here on.
    called.length = 0;
    const lazy = build(true).toBuilder().build();
    expect(called).toEqual([]);
    const answer = { id: 1, tenants: [{ id: 2, isActive: true }] };
    expect(lazy.deserialize(answer, t.record(Used))).toEqual(eager.deserialize(answer, t.record(Used)));
    expect(called).not.toContain('idle');
    // A look-up that no resolved record answers resolves the rest before it says no.
    const asked = [
      t.map(t.enum(Period)),
      t.nullable(t.map(t.enum(Period))),
      t.list(t.record(Idle)),
      t.list(t.nullable(t.record(Tenant))),
    ];
    // The two map types are found through `Idle`, with either nullable flag; the list of `Idle`
    // and the list of nullable tenants have no factory in either registry.
    expect(asked.map((d) => lazy.hasBuilder(d))).toEqual(asked.map((d) => eager.hasBuilder(d)));
    expect(() => lazy.newBuilder(t.list(t.record(Idle)))).toThrow(
      `No builder factory for '${String(t.list(t.record(Idle)))}'.`,
    );
    const keys = (r: Serializers) => r.builderDescriptors.map((d) => d.key).sort();
    expect(keys(build(true))).toEqual(keys(eager));
  });

  it('builds a lazy registry once, on first use or when asked to assemble', () => {
    let builds = 0;
    const lazy = Serializers.lazy(() => (builds++, standardFacility().build()));
    expect(builds).toBe(0);
    expect(lazy.assemble()).toBe(lazy);
    lazy.assemble();
    expect([builds, lazy.hasBuilder(t.list(t.int))]).toEqual([1, false]);
  });

  it('keeps each stage as it was built while later stages and the same builder go on changing', () => {
    const builder = standardFacility();
    const first = builder.build();
    builder.add(new Iso8601DateTimeSerializer()).addBuilderFactory(t.list(t.dateTime), newListBuilder);
    const second = builder.build();
    const third = second.toBuilder().addPlugin(new StandardJsonPlugin()).build();
    // This builder is changed and thrown away. If it shared its tables with `second`, the Date
    // serializer or the boolean list factory would show up in the last check.
    second.toBuilder().add(new DateSerializer()).addBuilderFactory(t.list(t.bool), newListBuilder);
    expect([first, second, third].map((r) => r.serializerForWireName('DateTime')?.constructor.name)).toEqual([
      'MicrosecondsDateTimeSerializer',
      'Iso8601DateTimeSerializer',
      'Iso8601DateTimeSerializer',
    ]);
    expect([first, second, third].map((r) => r.hasBuilder(t.list(t.dateTime)))).toEqual([false, true, true]);
    expect([first, second, third].map((r) => r.plugins.length)).toEqual([0, 0, 1]);
    // One `false` answers two questions: a leaked Date serializer would appear here as an object,
    // and a leaked list factory as `true`.
    expect(
      [second, third].map((r) => r.serializerForWireName('Date') ?? r.hasBuilder(t.list(t.bool))),
    ).toEqual([false, false]);
  });
});

describe('what no well-formed answer or caller does', () => {
  it('refuses to write a member of another enumeration', () => {
    expect(reg.serialize(Period.number7, t.enum(Period))).toBe(7);
    // The types forbid this; an untyped caller can still try.
    expect(() => reg.serialize(Rapor.number1 as never, t.enum(Period))).toThrow(ArgumentError);
  });

  it('refuses a key/value list whose keys are not texts', () => {
    expect(reg.deserialize(['id', 4], t.record(Tenant))?.id).toBe(4);
    // The list has an even length, so its keys and values pair up; it is the number in key
    // position that makes it fail.
    expect(() => reg.deserialize([1, 2], t.record(Tenant))).toThrow(DeserializationError);
  });

  it('masks credential texts in the text form, not flags or records named after them', () => {
    const Login = record('FixtureLogin', [
      string('password', '?'),
      list('deviceToken', 'String', '?'),
      bool('shouldChangePassword'),
      rec('passwordTenant', () => Tenant),
    ]);
    const text = String(
      Login.build((b) => {
        b.password = 'hunter2';
        b.deviceToken.add('tok-1');
        b.shouldChangePassword = true;
        b.passwordTenant.id = 9;
      }),
    );
    // The token list is masked as a whole because its field name looks like a credential. The flag
    // and the nested tenant have similar names but stay readable, as the next two checks show.
    expect(text).not.toMatch(/hunter2|tok-1/);
    expect(text).toContain('shouldChangePassword=true');
    expect(text).toContain('id=9');
  });
});
