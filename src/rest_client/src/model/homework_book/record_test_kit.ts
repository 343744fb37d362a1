// Checks shared by the record tests of the homework-book, mock-exam, question-bank, topic and catalogue
// domains. Records are handled through the runtime's generic view, so the tests need no per-record types.
import { expect } from 'vitest';
import { DeserializationError, EnumImpl, RecordImpl, RecordValueBase, Roots, t } from '../../runtime';
import type { TypeDescriptor } from '../../runtime';
import { serializers, standardSerializers } from '../../serializers';

export type Json = Record<string, unknown>;

// `unknown` elements: a domain's `models` array is a union of many record types, costly to check against
// a structural type.
export function recordsOf(models: readonly unknown[]): RecordImpl[] {
  return models.filter((m): m is RecordImpl => m instanceof RecordImpl);
}

export function enumsOf(models: readonly unknown[]): EnumImpl[] {
  return models.filter((m): m is EnumImpl => m instanceof EnumImpl);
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

/** Collection-typed field descriptors of `records`, as declared (nullable flag included). */
export function collectionTypes(records: readonly RecordImpl[]): TypeDescriptor[] {
  return records.flatMap((r) =>
    r.fields.map((f) => f.descriptor).filter((d) => d.root === Roots.List || d.root === Roots.Map),
  );
}

/** [record, wire key, field name] of every field whose name is not its key. */
export function renamedFields(models: readonly unknown[]): [string, string, string][] {
  return recordsOf(models).flatMap((r) =>
    r.fields
      .filter((f) => f.name !== f.key)
      .map((f): [string, string, string] => [r.wireName, f.key, f.name]),
  );
}

/**
 * Each renamed field: read from its key, held and printed under its name, written back under its key; a JSON
 * member spelt like the name is not one of the record's keys.
 */
export function expectRenamed(record: RecordImpl, key: string, name: string): void {
  const json = fullJson(record);
  const value = read(record, json);
  expect(field(value, name)).toBeDefined();
  expect(field(value, key)).toBeUndefined();
  expect(value.toString()).toContain(`\n  ${name}=`);
  expect(Object.keys(JSON.parse(written(record, value)) as Json)).toContain(key);
  const { [key]: moved, ...rest } = json;
  expect(field(read(record, { ...rest, [name]: moved }), name)).toBeUndefined();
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

export function read(record: RecordImpl, json: unknown): RecordValueBase {
  const v = standardSerializers.deserialize(json, record.descriptor);
  if (!(v instanceof RecordValueBase)) throw new Error(`${record.wireName}: nothing read`);
  return v;
}

/** Written JSON as text, so that key order counts in comparisons. */
export function written(record: RecordImpl, value: unknown): string {
  return JSON.stringify(standardSerializers.serialize(value, record.descriptor));
}

/** Reads through the registry without the JSON plug-in: a null in the key/value list reaches the reader. */
export function readPairs(record: RecordImpl, pairs: readonly unknown[]): RecordValueBase {
  return serializers.deserialize(pairs, record.descriptor) as RecordValueBase;
}

/**
 * A null under `key` handed to the reader in the key/value list (the JSON layer would have dropped it):
 * a nullable field stays unset, any other field fails the read.
 */
export function expectNullRead(record: RecordImpl, key: string, allowed: boolean): void {
  const required = record.fields.filter((f) => f.required).flatMap((f) => [f.key, 'x']);
  const run = () => readPairs(record, [...required, key, null]);
  if (allowed) expect(field(run(), key)).toBeUndefined();
  else expect(failure(run)).toBeInstanceOf(DeserializationError);
}

export function field(value: RecordValueBase, name: string): unknown {
  return (value as unknown as Record<string, unknown>)[name];
}

/** The innermost cause of a (possibly wrapped) read failure. */
export function rootCause(error: unknown): unknown {
  let e = error;
  while (e instanceof Error && e.cause !== undefined) e = e.cause;
  return e;
}

export function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/**
 * Every field set, read and written back: the same JSON, key for key in declaration order; two reads of it
 * are equal and hash alike; a builder holding the value builds that very value.
 */
export function expectRoundTrip(record: RecordImpl): void {
  const json = fullJson(record);
  const value = read(record, json);
  expect(written(record, value)).toBe(JSON.stringify(json));
  const again = read(record, json);
  expect(value.equals(again)).toBe(true);
  expect(value.hashCode()).toBe(again.hashCode());
  expect(value.toBuilder().build()).toBe(value);
}

/** Registration of a domain: every record and enumeration under its wire name, a factory per field collection. */
export function expectRegistered(models: readonly unknown[]): void {
  for (const m of [...recordsOf(models), ...enumsOf(models)]) {
    const s = standardSerializers.serializerForWireName(m.wireName);
    expect(s?.wireName, m.wireName).toBe(m.wireName);
    expect(s?.types, m.wireName).toContain(m);
  }
  for (const d of collectionTypes(recordsOf(models))) {
    expect(standardSerializers.hasBuilder(d), String(d)).toBe(true);
    expect(standardSerializers.hasBuilder(d.withNullable(!d.nullable)), String(d)).toBe(true);
  }
}

/** A bare JSON array of `record` reads element by element and writes back unchanged. */
export function expectBareList(record: RecordImpl): void {
  const d = t.list(record.descriptor);
  expect(standardSerializers.hasBuilder(d), record.wireName).toBe(true);
  const json = [fullJson(record), fullJson(record, 5)];
  const list = standardSerializers.deserialize(json, d) as readonly RecordValueBase[];
  expect(list.map((v) => record.is(v))).toEqual([true, true]);
  expect(JSON.stringify(standardSerializers.serialize(list, d))).toBe(JSON.stringify(json));
}
