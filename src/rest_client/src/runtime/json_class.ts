// The hand-written request road's records: a plain class derived from a record declaration, read from
// and written to decoded JSON by that road's own rules rather than through the registry. An absent or
// null key leaves a field empty (a JSON field null, an always-built list empty); a value of another JSON
// type, or a required field left empty, fails the reading; writing gives every key in declaration order,
// empty fields as null, each value by the registry's rule for its kind (write_rules.ts). Instances are
// plain mutable objects, as the screens that share them expect.
import { DateTime } from './date';
import type { FieldSpec } from './fields';
import { fieldNameOf } from './names';
import type { FieldNameOf } from './names';
import { record } from './record';
import { MAX_READ_DEPTH } from './serializer';
import {
  checkDateTime,
  checkList,
  checkMap,
  nonFiniteOf,
  writeBool,
  writeDouble,
  writeInt,
  writeJsonValue,
  writeString,
} from './write_rules';
import type { RecordImpl } from './record';
import type {
  AnyFieldDecl,
  AnyRecord,
  ElementValue,
  FieldDecl,
  PrimitiveName,
  ListOf,
  MapOf,
  Plain,
  RecordRef,
} from './types';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A reading of the hand-written road failed: a value of another JSON type, or a required one missing. */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
}

/** How a `via` field turns what its declared kind reads into its value, and back. */
export interface FieldCodec<B, V> {
  /** `base`: what the declared kind reads, undefined for an absent or null value. */
  read(base: B | undefined): V;
  write(value: V): Json;
}

declare const VIA: unique symbol;
declare const UNKEPT: unique symbol;
interface Via<V> {
  readonly [VIA]: V;
}
interface Unkept {
  readonly [UNKEPT]: true;
}

type Shape<D> = D extends FieldDecl<string, infer S, boolean> ? S : never;

/** A field read and written through `codec` rather than by its declared kind alone. */
export function via<K extends string, S, V>(
  decl: FieldDecl<K, S, boolean>,
  codec: FieldCodec<Value<S>, V>,
): FieldDecl<K, Via<V>, true> {
  return Object.freeze({ ...decl, codec }) as unknown as FieldDecl<K, Via<V>, true>;
}

/** A field whose key is written only while the field holds a value. */
export function whenPresent<K extends string, S, P extends boolean>(
  decl: FieldDecl<K, S, P>,
): FieldDecl<K, S, P> {
  return Object.freeze({ ...decl, whenPresent: true });
}

/** A key the reading checks for its type without keeping it (nor writing it). */
export function unkept<K extends string>(decl: FieldDecl<K, unknown, boolean>): FieldDecl<K, Unkept, false> {
  return Object.freeze({ ...decl, unkept: true }) as unknown as FieldDecl<K, Unkept, false>;
}

type InstanceOfThunk<T> = T extends () => infer C
  ? C extends abstract new (...args: never) => infer I
    ? I
    : never
  : never;
/** A list or map element: a primitive as the typed road holds it, a JSON value, or a class's instance. */
type Element<E> = E extends 'JsonObject'
  ? Json
  : E extends PrimitiveName
    ? ElementValue<E>
    : InstanceOfThunk<E>;
type Value<S> =
  S extends Via<infer V>
    ? V
    : S extends Plain<infer V>
      ? unknown extends V
        ? Json
        : V
      : S extends RecordRef<infer T>
        ? InstanceOfThunk<T>
        : S extends ListOf<infer E>
          ? Element<E>[]
          : S extends MapOf<infer E>
            ? Map<string, Element<E>>
            : never;

type Kept<F> = F extends FieldDecl<string, Unkept, boolean> ? never : F;
type Name<D> = D extends FieldDecl<infer K, unknown, boolean> ? FieldNameOf<K> : never;
/** Required, always built, read through a codec, or a JSON value (null when absent). */
type Present<D> =
  D extends FieldDecl<string, infer S, infer P>
    ? P extends true
      ? true
      : S extends Plain<infer V>
        ? unknown extends V
          ? true
          : false
        : false
    : false;
type FieldValue<D> = Present<D> extends true ? Value<Shape<D>> : Value<Shape<D>> | undefined;
/**
 * Needed by the constructor: present, and not one it has a default for (a JSON value: null; a list
 * or map: empty) nor one that may be undefined.
 */
type Needed<D> =
  Present<D> extends true
    ? undefined extends FieldValue<D>
      ? false
      : null extends FieldValue<D>
        ? false
        : Shape<D> extends ListOf<unknown> | MapOf<unknown>
          ? false
          : true
    : false;

/** The fields of a JSON class declared by `F`, by name. */
type FieldsOf<F> = { -readonly [D in Kept<F> as Name<D>]: FieldValue<D> };

/** What the constructor takes: the fields, those that may be empty optional. */
type InitOf<F> = Flat<
  { [D in Kept<F> as Needed<D> extends true ? Name<D> : never]: FieldValue<D> } & {
    [D in Kept<F> as Needed<D> extends true ? never : Name<D>]?: FieldValue<D>;
  }
>;
// One object type rather than an intersection, so that a value sharing no key with it (a text handed
// over as a positional argument) is refused.
type Flat<T> = { [K in keyof T]: T[K] };

/** A reading of decoded JSON other than a JSON class's own (a list of them, say); also callable. */
export interface Reads<T> {
  (json: Json): T;
  readonly readJson: (json: Json) => T;
}

/** `read` as a reading. */
export function reads<T>(read: (json: Json) => T): Reads<T> {
  return Object.assign((json: Json) => read(json), { readJson: read });
}

/** A JSON class, which reads its instances, or another reading. */
export type Readable<T> = Reads<T> | (JsonReadable & (abstract new (init: never) => T));

interface JsonReadable {
  fromJson(json: Json): unknown;
}

/** `json` read by `readable`. */
export function readJson<T>(readable: Readable<T>, json: Json): T {
  return 'readJson' in readable ? readable.readJson(json) : (readable.fromJson(json) as T);
}

/** `text` as the JSON value it holds; a text that is no JSON (truncated, malformed) fails as a reading does. */
export function parseJsonText(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch (error) {
    throw new JsonTypeError(`the text: expected JSON (${(error as Error).message})`);
  }
}

/** `text` parsed as JSON and read by `readable`; a text that is no JSON fails as a reading does. */
export function readJsonText<T>(readable: Readable<T>, text: string): T {
  return readJson(readable, parseJsonText(text));
}

interface JsonRecord {
  /** Every kept key in declaration order; empty fields as null. */
  toJson(): JsonObject;
}

export interface JsonClass<F> {
  new (...init: object extends InitOf<F> ? [init?: InitOf<F>] : [init: InitOf<F>]): FieldsOf<F> & JsonRecord;
  /** The declaration the class is derived from. */
  readonly record: AnyRecord;
  /** The wire keys the class writes, in order. */
  readonly keys: readonly string[];
  /** Reads an instance from a decoded JSON object. */
  fromJson<T>(this: new (init: never) => T, json: unknown): T;
}

// What a declaration spec carries beyond the runtime's own.
interface ClassSpec extends FieldSpec {
  readonly codec?: FieldCodec<unknown, unknown>;
  readonly unkept?: boolean;
  readonly whenPresent?: boolean;
}

interface Field {
  readonly key: string;
  readonly name: string;
  readonly spec: ClassSpec;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value;
}

function fail(where: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`${where}: expected ${expected}, got ${kindOf(value)}`);
}

/**
 * Containers (records, lists, maps) being read right now; reading is synchronous. The registry's limit,
 * so that a record holding lists of itself fails here with this road's error instead of the stack's.
 */
let depth = 0;

function enter(where: string): void {
  if (depth >= MAX_READ_DEPTH) {
    throw new JsonTypeError(`${where}: nested deeper than ${MAX_READ_DEPTH} levels`);
  }
  depth++;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asMap(value: unknown, where: string): JsonObject {
  return isJsonObject(value) ? value : fail(where, 'an object', value);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any JSON class, whatever its fields
type AnyClass = JsonClass<any> & (new (init: never) => JsonRecord);

function classOf(of: unknown, where: string): AnyClass {
  const target: unknown = typeof of === 'function' ? (of as () => unknown)() : undefined;
  if (typeof target === 'function' && 'fromJson' in target) return target as AnyClass;
  throw new TypeError(`${where}: the thunk gives no JSON class (a module cycle evaluated too early?)`);
}

/** One value of kind `kind` (an element kind, or a thunk of a class), present and not null. */
function readOne(kind: unknown, raw: Json, where: string): unknown {
  switch (kind) {
    case 'int':
      return Number.isSafeInteger(raw) ? raw : fail(where, 'an integer', raw);
    // After parsing, 100 and 100.0 cannot be told apart: any number is a real; a non-finite one
    // comes as the text it is written as.
    case 'double':
      return typeof raw === 'number' ? raw : (nonFiniteOf(raw) ?? fail(where, 'a number', raw));
    case 'bool':
      return typeof raw === 'boolean' ? raw : fail(where, 'a boolean', raw);
    case 'String':
      return typeof raw === 'string' ? raw : fail(where, 'a string', raw);
    // Kept UTC or local as the text says: a wall-clock reading is written back as one.
    case 'DateTime':
      return (
        (typeof raw === 'string' ? DateTime.tryParse(raw) : undefined) ??
        fail(where, 'an ISO-8601 date-time', raw)
      );
    case 'JsonObject':
      return raw;
    default:
      asMap(raw, where);
      return classOf(kind, where).fromJson(raw);
  }
}

function readField(spec: FieldSpec, raw: Json | undefined, where: string): unknown {
  if (spec.kind === 'JsonObject') return raw ?? null;
  if (raw === undefined || raw === null) {
    if (spec.required) fail(where, 'a value', null);
    if (spec.alwaysBuilt) return spec.kind === 'map' ? new Map() : [];
    return undefined;
  }
  switch (spec.kind) {
    case 'list': {
      if (!Array.isArray(raw)) fail(where, 'an array', raw);
      enter(where);
      try {
        return raw.map((item, i) => readOne(spec.of, item, `${where}[${i}]`));
      } finally {
        depth--;
      }
    }
    case 'map': {
      const entries = Object.entries(asMap(raw, where));
      enter(where);
      try {
        return new Map(entries.map(([k, item]) => [k, readOne(spec.of, item, `${where}["${k}"]`)]));
      } finally {
        depth--;
      }
    }
    case 'record':
      return readOne(spec.of, raw, where);
    case 'enum':
      throw new TypeError(`${where}: the hand-written road reads no enumerations`);
    default:
      return readOne(spec.kind, raw, where);
  }
}

/**
 * One value of kind `kind` (an element kind, or a thunk of a class), written by the registry's rule for
 * that kind: a value of another kind (an empty list element too) is refused. A JSON value goes back as it
 * is, whatever its members; an instant keeps its zone, UTC or wall-clock, as it was read.
 */
function writeOne(kind: unknown, value: unknown, where: string): Json {
  switch (kind) {
    case 'int':
      return writeInt(value);
    case 'double':
      return writeDouble(value);
    case 'bool':
      return writeBool(value);
    case 'String':
      return writeString(value);
    case 'DateTime':
      return checkDateTime(value).toIso8601String();
    // JSON's null is a value here (a list's element may be one), as this road reads it.
    case 'JsonObject':
      return value === null ? null : (writeJsonValue(value) as Json);
    default: {
      const type = classOf(kind, where);
      if (!(value instanceof type)) throw new TypeError(`${where}: expected a ${type.name} value.`);
      return value.toJson();
    }
  }
}

function writeField(spec: ClassSpec, value: unknown, where: string): Json {
  if (spec.codec) return spec.codec.write(value);
  if (value === undefined || value === null) return null;
  switch (spec.kind) {
    case 'list':
      return checkList(value).map((item, i) => writeOne(spec.of, item, `${where}[${i}]`));
    case 'map':
      return Object.fromEntries(
        [...(checkMap(value) as ReadonlyMap<string, unknown>)].map(([k, item]) => [
          k,
          item === null ? null : writeOne(spec.of, item, `${where}["${k}"]`),
        ]),
      );
    case 'record':
      return writeOne(spec.of, value, where);
    default:
      return writeOne(spec.kind, value, where);
  }
}

/** What the constructor holds for a field it is not given. */
function emptyOf(spec: ClassSpec): unknown {
  if (spec.kind === 'JsonObject') return null;
  if ((spec.alwaysBuilt || spec.required) && (spec.kind === 'list' || spec.kind === 'map')) {
    return spec.kind === 'map' ? new Map() : [];
  }
  return undefined;
}

/**
 * Declares a record and derives its plain class, to extend with what the record's Part adds (equality,
 * derived values, factories): `export class ApiTermModel extends jsonClass('ApiTermModel', [...]) {}`.
 * Nested records and list elements name their JSON class: `list('items', () => ApiTermModel, '!')`.
 */
export function jsonClass<const N extends string, F extends readonly AnyFieldDecl[]>(
  name: N,
  fields: F,
): JsonClass<F[number]> {
  const declaration = record(name, fields);
  const specs = (declaration as unknown as RecordImpl).specs as readonly ClassSpec[];
  const all: Field[] = specs.map((spec) => ({ key: spec.key, name: fieldNameOf(spec.key), spec }));
  const kept = all.filter((f) => f.spec.unkept !== true);

  class Plain {
    static readonly record: AnyRecord = declaration;
    static readonly keys: readonly string[] = Object.freeze(kept.map((f) => f.key));

    constructor(init: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const f of kept) self[f.name] = init[f.name] ?? emptyOf(f.spec);
    }

    static fromJson(json: unknown): unknown {
      const o = asMap(json, name);
      const init: Record<string, unknown> = {};
      enter(name);
      try {
        for (const f of all) {
          const where = `${name}."${f.key}"`;
          const codec = f.spec.codec;
          const value = codec
            ? codec.read(readField(f.spec, o[f.key], where))
            : readField(f.spec, o[f.key], where);
          if (f.spec.unkept !== true) init[f.name] = value;
        }
      } finally {
        depth--;
      }
      return new this(init);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const f of kept) {
        const value = self[f.name];
        if (value !== undefined || f.spec.whenPresent !== true) {
          out[f.key] = writeField(f.spec, value, `${name}."${f.key}"`);
        }
      }
      return out;
    }
  }
  Object.defineProperty(Plain, 'name', { value: name });
  return Plain as unknown as JsonClass<F[number]>;
}

/** A JSON list of `element`s, read in order. */
export function listOf<T>(element: Readable<T>): Reads<T[]> {
  return reads((json) => {
    if (!Array.isArray(json)) fail('the answer', 'an array', json);
    enter('the answer');
    try {
      return json.map((item) => readJson(element, item));
    } finally {
      depth--;
    }
  });
}

/** What `readable` reads, but a null value reads as `empty()`. */
export function nullAs<T, E>(readable: Readable<T>, empty: () => E): Reads<T | E> {
  return reads((json) => (json === null ? empty() : readJson(readable, json)));
}
