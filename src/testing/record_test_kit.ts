// Checks shared by the record tests of every domain. Records are handled through the runtime's generic view,
// so that one table can mix record types; reads and writes go through the client's registry unless told.
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  DeserializationError,
  EnumImpl,
  NestedFieldError,
  NullFieldError,
  RecordImpl,
  RecordValueBase,
  Roots,
  TEXT_MASK,
  t,
} from '../rest_client/src/runtime';
import type { AnyEnum, AnyRecord, FieldInfo, Serializers, TypeDescriptor } from '../rest_client/src/runtime';
import { serializers, standardSerializers } from '../rest_client/src/serializers';

export type Json = Record<string, unknown>;
/** A record value or builder seen by field name. */
export type Fields = Record<string, unknown>;
/** A record value read by these checks: its methods, and its fields by name. */
export type Value = RecordValueBase & Fields;
/** A record or enumeration, or the wire name of a registered record. */
export type Target = string | { readonly descriptor: TypeDescriptor };

// `unknown` elements: a domain's `models` array is a union of many record types, costly to check against
// a structural type.
export function recordsOf(models: readonly unknown[]): RecordImpl[] {
  return models.filter((m): m is RecordImpl => m instanceof RecordImpl);
}

export function enumsOf(models: readonly unknown[]): EnumImpl[] {
  return models.filter((m): m is EnumImpl => m instanceof EnumImpl);
}

/** The record registered under `name`. */
export function rec(name: string): RecordImpl {
  const r = standardSerializers.serializerForWireName(name)?.types[0];
  if (!(r instanceof RecordImpl)) throw new Error(`no record ${name}`);
  return r;
}

/** Look-up of a domain's records by wire name; an unknown name fails, so a typo cannot pass silently. */
export function recordNamed(models: readonly unknown[]): (name: string) => RecordImpl {
  const byName = new Map(recordsOf(models).map((r) => [r.wireName, r]));
  return (name) => {
    const r = byName.get(name);
    if (r === undefined) throw new Error(`no record ${name}`);
    return r;
  };
}

function descriptorOf(type: Target): TypeDescriptor {
  return typeof type === 'string' ? rec(type).descriptor : type.descriptor;
}

function recordOf(type: Target | AnyRecord): RecordImpl {
  if (typeof type === 'string') return rec(type);
  if (!(type instanceof RecordImpl)) throw new Error(`${Object.prototype.toString.call(type)} is no record`);
  return type;
}

/** Any value of `type` read from JSON. */
export function readValue(type: Target, json: unknown, registry: Serializers = standardSerializers): unknown {
  return registry.deserialize(json, descriptorOf(type));
}

/** A record read from JSON. */
export function read(type: Target, json: unknown, registry: Serializers = standardSerializers): Value {
  const v = readValue(type, json, registry);
  if (!(v instanceof RecordValueBase))
    throw new Error(
      `${typeof type === 'string' ? type : Object.prototype.toString.call(type)}: nothing read`,
    );
  return v as Value;
}

export function write(type: Target, value: unknown, registry: Serializers = standardSerializers): unknown {
  return registry.serialize(value, descriptorOf(type));
}

/** Written JSON as text, so that key order counts in comparisons. */
export function written(type: Target, value: unknown, registry: Serializers = standardSerializers): string {
  return JSON.stringify(write(type, value, registry));
}

export function field(value: unknown, name: string): unknown {
  return (value as Fields)[name];
}

export function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** An error and its causes, outermost first. */
export function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let e = error; e !== undefined; e = (e as { cause?: unknown }).cause) chain.push(e);
  return chain;
}

/** The innermost cause of a (possibly wrapped) failure. */
export function rootCause(error: unknown): unknown {
  return causes(error).at(-1);
}

/** The error reading `json` as `type` throws, as thrown. */
export function readFailure(type: Target, json: unknown): unknown {
  return failure(() => readValue(type, json));
}

/** The failure reading `json` as `type` ends in, unwrapped from the registry's read errors. */
export function readCause(type: Target, json: unknown): unknown {
  return rootCause(readFailure(type, json));
}

/** Reading `json` fails with a read error whose innermost cause is an `ArgumentError` saying `message`. */
export function expectArgumentError(type: Target, json: unknown, message: string): void {
  const error = readFailure(type, json);
  expect(error).toBeInstanceOf(DeserializationError);
  expect(rootCause(error)).toBeInstanceOf(ArgumentError);
  expect((rootCause(error) as ArgumentError).message).toBe(message);
}

/** Reading `json` fails on the missing required `fieldName` (of `recordName`, the read record unless told). */
export function expectMissingField(
  type: Target,
  json: unknown,
  fieldName: string,
  recordName?: string,
): void {
  const error = readFailure(type, json);
  expect(error).toBeInstanceOf(DeserializationError);
  expect(rootCause(error)).toBeInstanceOf(NullFieldError);
  expect(rootCause(error)).toMatchObject({ recordName: recordName ?? recordOf(type).wireName, fieldName });
}

/** `run` fails with a `NestedFieldError` naming the outer record and field; the error, for further checks. */
export function expectNestedFailure(
  run: () => unknown,
  recordName: string,
  fieldName: string,
): NestedFieldError {
  const error = rootCause(failure(run));
  expect(error).toBeInstanceOf(NestedFieldError);
  expect(error).toMatchObject({ recordName, fieldName });
  return error as NestedFieldError;
}

/** Builds `record` with the nested builder under `fieldName` fetched (so made) and given `fill`. */
export function touched(record: Target | AnyRecord, fieldName: string, fill: Json = {}): () => unknown {
  return () =>
    recordOf(record).build((b) => void Object.assign((b as unknown as Fields)[fieldName] as object, fill));
}

/** Registration problems: a record or enumeration of `models` not found under its wire name and type. */
export function registrationGaps(
  models: readonly unknown[],
  registry: Serializers = standardSerializers,
): string[] {
  return [...recordsOf(models), ...enumsOf(models)]
    .filter((m) => {
      const s = registry.serializerForWireName(m.wireName);
      return (
        s === undefined ||
        s.wireName !== m.wireName ||
        !s.types.includes(m) ||
        registry.serializerForType(m) !== s
      );
    })
    .map((m) => m.wireName);
}

/** List and map fields of `models` without a builder factory in `registry`, in either nullable form. */
export function builderGaps(
  models: readonly unknown[],
  registry: Serializers = standardSerializers,
): string[] {
  return recordsOf(models).flatMap((r) =>
    r.fields
      .filter((f) => f.descriptor.root === Roots.List || f.descriptor.root === Roots.Map)
      .filter(
        (f) =>
          !registry.hasBuilder(f.descriptor) ||
          !registry.hasBuilder(f.descriptor.withNullable(!f.descriptor.nullable)),
      )
      .map((f) => `${r.wireName}.${f.key}`),
  );
}

/** Registration of a domain: every record and enumeration under its wire name, a factory per field collection. */
export function expectRegistered(models: readonly unknown[]): void {
  expect(registrationGaps(models)).toEqual([]);
  expect(builderGaps(models)).toEqual([]);
}

/** Declares the tests that every record of `models` is registered and writes back what it reads. */
export function itRegistersAndRoundTrips(models: readonly unknown[]): void {
  it('are all registered, with a list factory for every collection field', () => {
    expectRegistered(models);
  });

  it.each(recordsOf(models).map((r) => [r.wireName, r] as const))('%s writes back what it reads', (_, r) => {
    expectRoundTrip(r);
  });
}

/** [record, wire key, field name] of every field whose name is not its key. */
export function renamedFields(models: readonly unknown[]): [string, string, string][] {
  return recordsOf(models).flatMap((r) =>
    r.fields
      .filter((f) => f.name !== f.key)
      .map((f): [string, string, string] => [r.wireName, f.key, f.name]),
  );
}

const INSTANT = '2024-03-01T08:30:00.000Z';

/** A JSON value for `d`, distinct per `seed`; undefined where nesting is cut off. */
function sample(d: TypeDescriptor, seed: number, depth: number): unknown {
  const root = d.root;
  if (root === Roots.int) return seed;
  if (root === Roots.double) return seed + 0.25;
  if (root === Roots.bool) return seed % 2 === 0;
  if (root === Roots.String) return `s${seed}`;
  if (root === Roots.DateTime) return INSTANT;
  if (root === Roots.JsonObject) return { n: seed };
  if (root instanceof EnumImpl) return root.values[seed % root.values.length]!.value;
  if (root instanceof RecordImpl) return depth >= 6 ? undefined : fullJson(root, depth + 1);
  const element = d.parameters[d.parameters.length - 1]!;
  const item = sample(element, seed + 1, depth);
  if (item === undefined) return undefined;
  return root === Roots.Map ? { k: item } : [item, sample(element, seed + 2, depth)];
}

/** A JSON object with every field of `record` set, in declaration order, nested records included. */
export function fullJson(record: RecordImpl, depth = 0): Json {
  const json: Json = {};
  record.fields.forEach((f, i) => {
    const v = sample(f.descriptor, i + 1, depth);
    if (v !== undefined) json[f.key] = v;
  });
  return json;
}

/** The plain value a required field is given once it is checked: a number, an instant or an empty text. */
function requiredSample(f: FieldInfo): unknown {
  if (f.descriptor.root === Roots.int) return 1;
  if (f.descriptor.root === Roots.DateTime) return INSTANT;
  return '';
}

/** The key/value list of `record`'s required fields, each given a sample. */
function requiredPairs(record: RecordImpl): unknown[] {
  return record.fields.filter((f) => f.required).flatMap((f) => [f.key, requiredSample(f)]);
}

/**
 * The JSON written back is the JSON read, key for key in declaration order; reading it again, or with its
 * keys reversed, gives an equal value of the same hash; a builder holding the value builds that very value.
 */
export function expectRoundTrip(
  type: Target,
  json: unknown = fullJson(recordOf(type)),
  registry: Serializers = standardSerializers,
): void {
  const value = read(type, json, registry);
  expect(written(type, value, registry)).toBe(JSON.stringify(json));
  const again = read(type, json, registry);
  expect(again).not.toBe(value);
  expect(again.equals(value)).toBe(true);
  expect(again.hashCode()).toBe(value.hashCode());
  const reversed = Object.fromEntries(Object.entries(json as Json).reverse());
  expect(read(type, reversed, registry).equals(value)).toBe(true);
  expect(value.toBuilder().build()).toBe(value);
  expect(value.rebuild(() => undefined)).toBe(value);
}

/** `json` is read and written as `expected` (key order counts), which reads and writes back unchanged. */
export function expectReadWrites(type: Target, json: unknown, expected: unknown): void {
  expect(written(type, read(type, json))).toBe(JSON.stringify(expected));
  expect(written(type, read(type, expected))).toBe(JSON.stringify(expected));
}

/** Reading `json` fails with a read error. */
export function expectRefused(type: Target, json: unknown): void {
  expect(readFailure(type, json)).toBeInstanceOf(DeserializationError);
}

/** `type` reads and writes `key` letter for letter and skips `other`, alone or beside it (`base` held). */
export function expectKeyOnly(
  type: Target,
  key: string,
  other: string,
  value: unknown,
  base: Json = {},
): void {
  expect(write(type, read(type, { ...base, [key]: value }))).toEqual({ ...base, [key]: value });
  expect(write(type, read(type, { ...base, [other]: value, [key]: value }))).toEqual({
    ...base,
    [key]: value,
  });
  expect(write(type, read(type, { ...base, [other]: value }))).toEqual(base);
}

/**
 * A field renamed from its key: read from its key, held and printed under its name, written back under its key; a
 * JSON member spelt like the name is not one of the record's keys. `value` is the key's; every field is set if none.
 */
export function expectRenamed(type: Target, key: string, name: string, value?: unknown): void {
  const json = value === undefined ? fullJson(recordOf(type)) : { [key]: value };
  const v = read(type, json);
  if (value === undefined) expect(v[name]).toBeDefined();
  else expect(v[name]).toBe(value);
  expect(v[key]).toBeUndefined();
  expect(String(v)).toContain(`\n  ${name}=`);
  expect(String(v)).not.toContain(key);
  expect(written(type, v)).toBe(JSON.stringify(json));
  const { [key]: moved, ...rest } = json;
  expect(read(type, { ...rest, [name]: moved })[name]).toBeUndefined();
}

/**
 * `[...pairs, key, null]` read through the registry without the JSON layer, so that the null reaches the reader
 * (the JSON layer would drop it): a nullable field stays unset and `pairs` write back alone; any other field fails
 * the read. `pairs` default to the record's required fields.
 */
export function expectNullPair(type: Target, key: string, fails: boolean, pairs?: readonly unknown[]): void {
  const r = recordOf(type);
  const others = pairs ?? requiredPairs(r);
  const run = () => serializers.deserialize([...others, key, null], r.descriptor);
  if (fails) {
    const error = failure(run);
    expect(error).toBeInstanceOf(DeserializationError);
    expect(rootCause(error)).toBeInstanceOf(TypeError);
    return;
  }
  const v = run();
  expect(field(v, r.fields.find((f) => f.key === key)!.name)).toBeUndefined();
  expect(serializers.serialize(v, r.descriptor)).toEqual(others);
}

/** Whether an earlier registry stage has a builder factory for a list type. */
export interface Stage {
  readonly registry: Serializers;
  readonly holds: boolean;
}

/** The client registry has a builder factory for a list of `type` in both nullable forms; `stage` as it says. */
export function expectListFactories(type: { readonly descriptor: TypeDescriptor }, stage?: Stage): void {
  const d = t.list(type.descriptor);
  if (stage !== undefined) expect(stage.registry.hasBuilder(d)).toBe(stage.holds);
  expect(serializers.hasBuilder(d)).toBe(true);
  expect(standardSerializers.hasBuilder(d) && standardSerializers.hasBuilder(t.nullable(d))).toBe(true);
}

/**
 * A bare JSON array of `type` (an answer or body no field holds): its list factories; elements read in array
 * order and written back unchanged; an empty array reads empty; a null element fails the read.
 */
export function expectBareList(
  type: { readonly descriptor: TypeDescriptor },
  elements: readonly unknown[] = fullElements(recordOf(type)),
  stage?: Stage,
): void {
  expectListFactories(type, stage);
  const d = t.list(type.descriptor);
  const list = standardSerializers.deserialize(elements, d) as readonly unknown[];
  expect(list).toHaveLength(elements.length);
  if (type instanceof RecordImpl) expect(list.every((v) => type.is(v))).toBe(true);
  expect(JSON.stringify(standardSerializers.serialize(list, d))).toBe(JSON.stringify(elements));
  expect(standardSerializers.deserialize([], d)).toEqual([]);
  expect(() => standardSerializers.deserialize([...elements, null], d)).toThrow(DeserializationError);
}

/** Two full samples of `record` that differ in their depth. */
function fullElements(record: RecordImpl): Json[] {
  return [fullJson(record), fullJson(record, 5)];
}

/**
 * Each required field of `record`, in order, fails the read while it is missing or null, naming it; once all are
 * given (beside `extra`, keys that are not written), the record writes back just them.
 */
export function expectRequiredInOrder(
  record: Target | AnyRecord,
  keys?: readonly string[],
  extra: Json = {},
): void {
  const r = recordOf(record);
  const fields = keys?.map((k) => r.fields.find((f) => f.key === k)!) ?? r.fields.filter((f) => f.required);
  const json: Json = {};
  for (const f of fields) {
    for (const attempt of [json, { ...json, [f.key]: null }]) {
      const e = readCause(r, attempt);
      expect(e).toBeInstanceOf(NullFieldError);
      expect(e).toMatchObject({ recordName: r.wireName, fieldName: f.name });
    }
    json[f.key] = requiredSample(f);
  }
  expect(write(r, read(r, { ...json, ...extra }))).toEqual(json);
}

/**
 * `record` always builds `fieldName`, whose record requires `innerField`: building it empty, or reading it absent
 * or null (beside `json`), fails naming the outer field and the inner one.
 */
export function expectAlwaysBuiltIncomplete(
  record: Target | AnyRecord,
  fieldName: string,
  inner: string,
  innerField: string,
  json: Json = {},
): void {
  const r = recordOf(record);
  for (const attempt of [
    () => r.build(),
    () => read(r, json),
    () => read(r, { ...json, [fieldName]: null }),
  ]) {
    const e = expectNestedFailure(attempt, r.wireName, fieldName);
    expect(e.innerText).toContain(`"${inner}" with null field "${innerField}"`);
  }
}

/**
 * The text form of `json` read as `type` shows each of `masked` as the mask and none of their values, and the
 * `shown` lines as they are; the value writes back unchanged, equals a second read of the same hash, and differs
 * from one whose first masked value differs.
 */
export function expectMasked(
  type: Target,
  json: Json,
  masked: readonly string[],
  shown: readonly string[] = [],
): void {
  const v = read(type, json);
  const lines = String(v).split('\n');
  for (const k of masked) {
    expect(lines).toContain(`  ${k}=${TEXT_MASK},`);
    expect(String(v)).not.toContain(String(json[k]));
  }
  for (const line of shown) expect(String(v)).toContain(line);
  expect(write(type, v)).toEqual(json);
  const same = read(type, json);
  expect(v.equals(same)).toBe(true);
  expect(v.hashCode()).toBe(same.hashCode());
  expect(v.equals(read(type, { ...json, [masked[0]!]: 'other' }))).toBe(false);
}

/**
 * An enumeration reads its wire numbers and member names only and writes its numbers: numbers outside its
 * members, other JSON kinds, digits as text and names spelt otherwise fail with an `ArgumentError` that quotes
 * the text (or says nothing).
 */
export function expectEnumeration(e: EnumImpl | AnyEnum): void {
  const values = (e as EnumImpl).values;
  for (const m of values) {
    expect(readValue(e, m.value)).toBe(m);
    expect(readValue(e, m.name)).toBe(m);
    expect(write(e, m)).toBe(m.value);
  }
  const numbers = values.map((m) => m.value);
  const first = String(numbers[0]);
  const last = String(numbers.at(-1));
  for (const [json, message] of [
    [Math.max(...numbers) + 1, ''],
    [Math.min(...numbers) - 1, ''],
    [-1, ''],
    [1.5, ''],
    [true, ''],
    ['', ''],
    [[], ''],
    [first, first],
    [last, last],
    ['Number1', 'Number1'],
  ] as const) {
    expectArgumentError(e, json, message);
  }
}

export interface Domain {
  readonly models: readonly unknown[];
}

/** Registration, required fields, reals and enumerations of every record and enumeration of `domains`. */
export function describeDomainChecks(domains: Readonly<Record<string, Domain>>): void {
  const models = Object.values(domains).flatMap((d) => [...d.models]);
  const records = recordsOf(models);
  const enums = enumsOf(models);

  describe('registration', () => {
    it('every record and enumeration a domain declares is in its models, once', () => {
      const missing = Object.entries(domains).flatMap(([name, d]) =>
        Object.values(d as unknown as Record<string, unknown>)
          .filter(
            (v): v is RecordImpl | EnumImpl =>
              (v instanceof RecordImpl || v instanceof EnumImpl) && !d.models.includes(v),
          )
          .map((v) => `${name}: ${v.wireName}`),
      );
      expect(missing).toEqual([]);
      expect(new Set(models).size).toBe(models.length);
    });

    it('registers every record and enumeration under its wire name and its type', () => {
      expect(registrationGaps(models)).toEqual([]);
    });

    it('has a builder factory for every list and map type a field declares, in both nullable forms', () => {
      expect(builderGaps(models)).toEqual([]);
    });
  });

  describe('required fields', () => {
    const required = records.flatMap((r) =>
      r.fields.filter((f) => f.required).map((f): [string, string, RecordImpl] => [r.wireName, f.key, r]),
    );

    it.each(required)('%s can be neither read nor built without %s', (name, key, r) => {
      for (const json of [{}, { [key]: null }]) expectMissingField(r, json, key);
      expect(() => r.build()).toThrow(new NullFieldError(name, key));
      const json = Object.fromEntries(r.fields.filter((f) => f.required).map((f) => [f.key, 'x']));
      expect(write(r, read(r, json))).toEqual(json);
    });

    // Records whose nested record has a required field: a nested builder made but never filled fails the build.
    const wrappers = records.flatMap((r) =>
      r.fields
        .filter(
          (f) => f.descriptor.root instanceof RecordImpl && f.descriptor.root.fields.some((g) => g.required),
        )
        .map((f): [string, string, RecordImpl, FieldInfo] => [r.wireName, f.key, r, f]),
    );

    it.each(wrappers)('%s reports a nested %s without its required field', (name, key, r, f) => {
      const touch = touched(r, f.name);
      expectNestedFailure(touch, name, f.name);
      expect(touch).toThrow(
        `Tried to build class "${name}" but nested builder for field "${f.name}" threw: Tried to construct class`,
      );
      expect(readCause(r, { [key]: {} })).toBeInstanceOf(NullFieldError);
      expect(() => r.build()).not.toThrow();
    });
  });

  describe('reals', () => {
    const realFields = records.flatMap((r) =>
      r.fields
        .filter((f) => f.descriptor.root === Roots.double)
        .map((f): [string, FieldInfo, RecordImpl] => [`${r.wireName}.${f.key}`, f, r]),
    );

    it.each(realFields)('%s reads and writes the non-finite reals as texts', (_label, f, r) => {
      const base = Object.fromEntries(r.fields.filter((g) => g.required).map((g) => [g.key, 'x']));
      for (const [text, number] of [
        ['NaN', NaN],
        ['INF', Infinity],
        ['-INF', -Infinity],
      ] as const) {
        const value = read(r, { ...base, [f.key]: text });
        expect(value[f.name]).toBe(number);
        expect(write(r, value)).toEqual({ ...base, [f.key]: text });
      }
      expect(read(r, { ...base, [f.key]: 7 })[f.name]).toBe(7);
      expectRefused(r, { ...base, [f.key]: 'Infinity' });
    });
  });

  describe('enumerations', () => {
    it.each(enums.map((e): [string, EnumImpl] => [e.wireName, e]))(
      '%s reads its wire numbers and member names only',
      (_name, e) => {
        expectEnumeration(e);
      },
    );
  });
}
