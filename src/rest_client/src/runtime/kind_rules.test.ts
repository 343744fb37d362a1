// One rule per kind on both roads: the registry's records and the hand-written road's JSON classes
// read the same integers and the same nesting, each failing with its own error, and write each kind
// alike, refusing a value of another kind.
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  DateTime,
  DeserializationError,
  Iso8601DateTimeSerializer,
  MAX_READ_DEPTH,
  RecordImpl,
  Roots,
  StandardJsonPlugin,
  bool,
  dateTime,
  double,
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
import type { AnyRecord } from '.';
import { JsonTypeError, jsonClass, listOf, type Json } from './json_class';

/**
 * The element type is a thunk because `Node` is still being initialised when its own field list is
 * built; it is called only once the constant exists. The '?' lets a leaf such as `{ id: 0 }` leave
 * `children` out.
 */
const Node: AnyRecord = record('KindNode', [int('id'), list('children', () => Node, '?')]);
/**
 * The thunk names `HandNode` itself, not the class returned by `jsonClass`, so nested reads run
 * `fromJson` on the subclass and build its instances.
 */
class HandNode extends jsonClass('HandNode', [int('id'), list('children', () => HandNode)]) {}

const facility = standardFacility().add(Node.serializer);
// Narrows `AnyRecord` to the class that offers `collectionDescriptors`; each collection field
// needs a builder factory matching its root.
if (Node instanceof RecordImpl) {
  for (const d of Node.collectionDescriptors()) {
    facility.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
  }
}
/**
 * `readList` asks for a bare list of records, so that descriptor gets its factory here. The
 * plug-in turns each JSON object into the flat key and value list the serializers take.
 */
const registry = facility
  .addBuilderFactory(t.list(t.record(Node)), newListBuilder)
  .addPlugin(new StandardJsonPlugin())
  .build();

interface Road {
  name: string;
  read(json: Json): unknown;
  readList(json: Json): unknown;
  /**
   * `never[]` parameters let any error class fit, whatever its constructor takes; the class is
   * only used for instance checks.
   */
  error: new (...args: never[]) => Error;
}

const ROADS: Road[] = [
  {
    name: 'the registry',
    read: (json) => registry.deserialize(json, t.record(Node)),
    readList: (json) => registry.deserialize(json, t.list(t.record(Node))),
    error: DeserializationError,
  },
  {
    name: 'the hand-written road',
    read: (json) => HandNode.fromJson(json),
    // `listOf` enters one level of its own before reading elements, which is the extra container
    // counted in `deepest`.
    readList: (json) => listOf(HandNode)(json),
    error: JsonTypeError,
  },
];

function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`, so a reading that wrongly succeeds fails the test instead of being
  // returned as the error.
  throw new Error('the reading did not fail');
}

/** A record `k` levels of children deep: 2k + 1 containers, each list one. */
function chain(k: number): Json {
  // Built from the leaf outwards in a loop, so even 20,000 levels need no recursion here.
  // `chain(1)` is `{ id: 1, children: [{ id: 0 }] }`: two records and one list, three containers.
  let v: Json = { id: 0 };
  for (let i = 1; i <= k; i++) v = { id: i, children: [v] };
  return v;
}

/** The deepest chain a list may hold: the list and 2k + 1 containers make the limit. */
const deepest = (MAX_READ_DEPTH - 2) / 2;

describe.each(ROADS)('$name', (road) => {
  it.each<[string, Json, boolean]>([
    ['zero', 0, true],
    ['an integer written with a fraction of zero (3.0 parses as 3)', 3.0, true],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, true],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER, true],
    ['2^53, no longer safe', 2 ** 53, false],
    ['the text 9007199254740993, which parses rounded', JSON.parse('9007199254740993') as number, false],
    ['1e20', 1e20, false],
    ['a negative integer past the safe range', -(2 ** 60), false],
    ['a fraction', 1.5, false],
    ['a text of digits', '3', false],
  ])('as an int, %s', (_, id, taken) => {
    if (taken) expect((road.read({ id }) as { id: number }).id).toBe(id);
    else expect(failure(() => road.read({ id }))).toBeInstanceOf(road.error);
  });

  // The readings are wrapped in functions so that they run inside the test, where `failure` can
  // catch what they throw. `chain(deepest + 1)` holds MAX_READ_DEPTH + 1 containers, the first odd
  // count over the limit.
  it.each<[string, () => unknown, boolean]>([
    ['a record at the limit, inside a list', () => road.readList([chain(deepest)]), true],
    ['a record one list short of the limit', () => road.read(chain(deepest)), true],
    ['one level past the limit', () => road.read(chain(deepest + 1)), false],
    ['a list past the limit', () => road.readList([chain(deepest + 1)]), false],
    ['20,000 levels', () => road.read(chain(20_000)), false],
  ])('%s', (_, read, taken) => {
    if (taken) expect(read()).toBeTruthy();
    else expect(failure(read)).toBeInstanceOf(road.error);
  });

  // The hand-written road counts depth in a module variable shared by all readings, so each
  // container entered must be left again even when the reading throws. The second reading uses the
  // limit exactly: a single level left over from the first would make it fail.
  it('reads again after a refused nesting, counting from the top', () => {
    failure(() => road.read(chain(20_000)));
    expect(road.readList([chain(deepest)])).toHaveLength(1);
  });
});

// One record of every kind a field may have, declared once for each road.
const kindFields = [
  int('n'),
  double('x'),
  bool('b'),
  string('s'),
  dateTime('at'),
  list('ns', 'int'),
  map('texts', 'String'),
  json('j'),
] as const;
/**
 * `child` is declared apart from `kindFields` because each road needs its own target: a record
 * here, a JSON class below.
 */
const Kinds: AnyRecord = record('WriteKinds', [...kindFields, rec('child', () => Kinds)]);
class HandKinds extends jsonClass('HandKinds', [...kindFields, rec('child', () => HandKinds)]) {}

const writer = standardFacility().add(Kinds.serializer).add(new Iso8601DateTimeSerializer());
if (Kinds instanceof RecordImpl) {
  for (const d of Kinds.collectionDescriptors()) {
    writer.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
  }
}
const typedWriter = writer.addPlugin(new StandardJsonPlugin()).build();

interface WriteRoad {
  name: string;
  /** The JSON a record holding `value` in field `name` (and nothing else) is written as. */
  write(name: string, value: unknown): Record<string, unknown>;
  /** The record read from `json`, by field name. */
  read(json: Json): Record<string, unknown>;
}

const WRITE_ROADS: WriteRoad[] = [
  {
    name: 'the registry',
    // Building and serializing both happen inside `write`, so a refusal at either step counts as
    // the road refusing the value.
    write: (name, value) => {
      const built = (Kinds as unknown as RecordImpl).build((b) => {
        (b as unknown as Record<string, unknown>)[name] = value;
      });
      return typedWriter.serialize(built, t.record(Kinds)) as Record<string, unknown>;
    },
    read: (json) => typedWriter.deserialize(json, t.record(Kinds)) as Record<string, unknown>,
  },
  {
    name: 'the hand-written road',
    // The constructor stores the value unchecked; the kind is checked in `toJson`.
    write: (name, value) => new HandKinds({ [name]: value }).toJson(),
    read: (json) => HandKinds.fromJson(json) as unknown as Record<string, unknown>,
  },
];

const at = DateTime.utc(2024, 3, 5, 9, 30);

describe.each(WRITE_ROADS)('writing on $name', (road) => {
  it.each<[string, unknown, unknown]>([
    ['n', 3, 3],
    ['x', 2.5, 2.5],
    ['x', 2, 2],
    ['b', false, false],
    ['s', 'Ayşe', 'Ayşe'],
    ['s', '', ''],
    ['at', at, '2024-03-05T09:30:00.000Z'],
    ['ns', [1, 2], [1, 2]],
    ['texts', new Map([['a', 'b']]), { a: 'b' }],
    ['j', { a: [1, 'x'] }, { a: [1, 'x'] }],
    ['j', 'metin', 'metin'],
  ])('writes %s = %o as %o', (name, value, json) => {
    // Looks up the wire key by field name, which works because these keys have no underscores,
    // capitals or reserved words. Only this key is compared, since the hand-written road writes
    // the unset fields too.
    expect(road.write(name, value)[name]).toEqual(json);
  });

  // An empty list element is refused because it reaches the integer rule as null, whereas the
  // hand-written road writes a null map value as null. The plain object for `child` has a fitting
  // shape but is no instance of the class.
  it.each<[string, string, unknown]>([
    ['n', 'a fraction', 1.5],
    ['n', 'a text of digits', '3'],
    ['n', '2^53, no longer safe', 2 ** 53],
    ['x', 'a text', '2.5'],
    ['x', 'a boolean', true],
    ['b', 'a text', 'true'],
    ['b', 'a number', 1],
    ['s', 'a number', 3],
    ['s', 'an object', { ad: 'x' }],
    ['at', 'an ISO text', '2024-03-05T09:30:00Z'],
    ['at', "the platform's Date", new Date(0)],
    ['ns', 'a list with a text among its integers', [1, 'a']],
    ['ns', 'a list with an empty element', [1, null]],
    ['child', 'a plain object', { n: 1 }],
  ])('refuses %s holding %s', (name, _, value) => {
    expect(() => road.write(name, value)).toThrow(Error);
  });

  // JSON has no number for NaN or the infinities, so they travel as text and must come back as
  // numbers. `toBe` compares with `Object.is`, under which NaN equals itself.
  it.each([NaN, Infinity, -Infinity, -0.5])('reads the real %s back as it wrote it', (x) => {
    expect(road.read(road.write('x', x) as Json).x).toBe(x);
  });

  // Only the exact spellings the writer uses for non-finite reals are read back; numeric text such
  // as '2.5' is not converted.
  it.each(['2.5', 'nan', 'Infinity', '+INF'])('refuses the text %s as a real', (text) => {
    expect(() => road.read({ x: text })).toThrow(Error);
  });

  // Reading refuses them too; JSON has no form for them, and JSON.stringify would drop them unsaid.
  it.each<[string, unknown]>([
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
  ])('refuses a JSON value that is %s', (_, value) => {
    expect(() => road.write('j', value)).toThrow(ArgumentError);
  });
});
