// The serializers registry: serializers by type, type name and wire name, builder factories for list and map
// descriptors, and plug-ins. A registry with the standard JSON plug-in reads and writes through per-descriptor
// codecs that go straight between JSON and values; everything else takes the general road of flat lists and
// plug-in rewrites, which the codecs reproduce exactly.
import { DateOnly, DateTime } from './date';
import { ImmutableMap, ListBuilder, MapBuilder } from './collections';
import { Roots, TypeDescriptor } from './descriptor';
import type { TypeRoot } from './descriptor';
import type { AnyEnum, AnyRecord } from './types';
import { EnumImpl, EnumMemberImpl } from './enumeration';
import { ArgumentError, StateError } from './errors';
import { RecordImpl, RecordValueBase, recordOf } from './record';
import {
  INLINE_BOOL,
  INLINE_DOUBLE,
  INLINE_INT,
  INLINE_NONE,
  INLINE_STRING,
  BARE_READ_FAILED,
  MAX_READ_DEPTH,
  describeJson,
  enterContainer,
  readBareAt,
  readChecked,
  readDepth,
  wrapReadError,
} from './serializer';
import type {
  JsonCodec,
  PrimitiveSerializer,
  Serializer,
  SerializersApi,
  StructuredSerializer,
} from './serializer';

// Module-local copies of what the list reader touches per element: loaders that turn modules into CommonJS
// (test and script runners) make every imported binding a getter call.
const K_NONE = INLINE_NONE;
const K_STRING = INLINE_STRING;
const K_INT = INLINE_INT;
const K_BOOL = INLINE_BOOL;
const K_DOUBLE = INLINE_DOUBLE;
const depth = readDepth;
const enter = enterContainer;

export type BuilderFactory = () => ListBuilder<unknown> | MapBuilder<unknown>;

/** Rewrites values on their way into and out of the serializers (the JSON plug-in is the one in use). */
export interface SerializerPlugin {
  beforeSerialize(object: unknown, descriptor: TypeDescriptor): unknown;
  afterSerialize(object: unknown, descriptor: TypeDescriptor): unknown;
  beforeDeserialize(object: unknown, descriptor: TypeDescriptor): unknown;
  afterDeserialize(object: unknown, descriptor: TypeDescriptor): unknown;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Assigns a member even when its key is "__proto__", which a plain assignment would take as the prototype. */
function putMember(out: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  } else out[key] = value;
}

function noFactory(d: TypeDescriptor): StateError {
  return new StateError(`No builder factory for '${String(d)}'.`);
}

function isUnderspecified(d: TypeDescriptor): boolean {
  return d.isUnspecified || d.parameters.length === 0 || d.parameters.some((p) => p.isUnspecified);
}

/**
 * Turns the flat lists of records and maps into JSON objects and back, so that a record is a JSON object
 * on the wire; untyped values carry their type's wire name under the discriminator key.
 */
export class StandardJsonPlugin implements SerializerPlugin {
  constructor(
    readonly discriminator = '$',
    readonly valueKey = '',
  ) {}

  beforeSerialize(object: unknown): unknown {
    return object;
  }

  afterSerialize(object: unknown, d: TypeDescriptor): unknown {
    if (!Array.isArray(object)) return object;
    const root = d.root;
    if (root === undefined) return this.withDiscriminator(object);
    if (root === Roots.List || root === Roots.JsonObject) return object;
    const out: Record<string, unknown> = {};
    const stringKeys = root !== Roots.Map || d.parameters[0]?.root === Roots.String;
    for (let i = 0; i + 1 < object.length; i += 2) {
      const k: unknown = object[i];
      putMember(out, stringKeys ? String(k) : JSON.stringify(k), object[i + 1]);
    }
    return out;
  }

  private withDiscriminator(list: unknown[]): unknown {
    const [type, ...rest] = list;
    if (type === 'list') return { [this.discriminator]: type, [this.valueKey]: rest };
    if (list.length === 2) return { [this.discriminator]: type, [this.valueKey]: rest[0] };
    const out: Record<string, unknown> = { [this.discriminator]: type };
    for (let i = 0; i + 1 < rest.length; i += 2) putMember(out, String(rest[i]), rest[i + 1]);
    return out;
  }

  beforeDeserialize(object: unknown, d: TypeDescriptor): unknown {
    if (!isPlainObject(object)) return object;
    const root = d.root;
    if (root === Roots.JsonObject) return object;
    if (root === undefined) {
      const type = object[this.discriminator];
      if (type === undefined || type === null) {
        throw new ArgumentError(
          'Unknown type on deserialization. Need either a descriptor or a discriminator field.',
        );
      }
      if (type === 'list') return [type, ...((object[this.valueKey] as unknown[] | undefined) ?? [])];
      if (Object.prototype.hasOwnProperty.call(object, this.valueKey)) return [type, object[this.valueKey]];
      const flat: unknown[] = [type];
      for (const [k, v] of Object.entries(object)) {
        if (k !== this.discriminator && v !== null && v !== undefined) flat.push(k, v);
      }
      return flat;
    }
    const flat: unknown[] = [];
    if (root === Roots.Map) {
      const stringKeys = d.parameters[0]?.root === Roots.String;
      for (const [k, v] of Object.entries(object)) flat.push(stringKeys ? k : JSON.parse(k), v);
    } else {
      for (const [k, v] of Object.entries(object)) if (v !== null && v !== undefined) flat.push(k, v);
    }
    return flat;
  }

  afterDeserialize(object: unknown): unknown {
    return object;
  }
}

/** @internal Primitive serializers of this module whose checks the record reader may inline. */
interface Inlinable {
  readonly inline: number;
}

abstract class BuiltinPrimitive<T> implements PrimitiveSerializer<T>, Inlinable {
  readonly structured = false;
  readonly inline: number = INLINE_NONE;
  abstract readonly wireName: string;
  abstract readonly types: readonly TypeRoot[];
  abstract serialize(registry: SerializersApi, value: T): unknown;
  abstract deserialize(registry: SerializersApi, json: unknown): T;
}

class IntSerializer extends BuiltinPrimitive<number> {
  override readonly inline = INLINE_INT;
  readonly wireName = 'int';
  readonly types = [Roots.int];
  serialize(_r: SerializersApi, value: number): unknown {
    if (!Number.isSafeInteger(value)) {
      throw new ArgumentError(`Not a safe integer: ${String(value)}`, 'value', value);
    }
    return value;
  }
  // JSON cannot tell 3 from 3.0, so any integral number is an int; past 2^53 a number no longer holds
  // the integer the text wrote, so it is refused rather than kept rounded.
  deserialize(_r: SerializersApi, json: unknown): number {
    if (typeof json === 'number' && Number.isSafeInteger(json)) return json;
    throw new TypeError(
      `Expected an integer but got ${typeof json === 'number' ? String(json) : describeJson(json)}.`,
    );
  }
}

/** Reals; non-finite ones travel as the texts "NaN", "INF" and "-INF", which JSON has no numbers for. */
class DoubleSerializer extends BuiltinPrimitive<number> {
  override readonly inline = INLINE_DOUBLE;
  constructor(
    readonly wireName = 'double',
    readonly types: readonly TypeRoot[] = [Roots.double],
  ) {
    super();
  }
  serialize(_r: SerializersApi, value: number): unknown {
    if (Number.isNaN(value)) return 'NaN';
    if (value === Infinity) return 'INF';
    if (value === -Infinity) return '-INF';
    if (typeof value !== 'number') throw new ArgumentError('Not a number', 'value', value);
    return value;
  }
  deserialize(_r: SerializersApi, json: unknown): number {
    if (typeof json === 'number') return json;
    if (json === 'NaN') return NaN;
    if (json === 'INF') return Infinity;
    if (json === '-INF') return -Infinity;
    throw new TypeError(`Expected a number but got ${describeJson(json)}.`);
  }
}

class BoolSerializer extends BuiltinPrimitive<boolean> {
  override readonly inline = INLINE_BOOL;
  readonly wireName = 'bool';
  readonly types = [Roots.bool];
  serialize(_r: SerializersApi, value: boolean): unknown {
    return value;
  }
  deserialize(_r: SerializersApi, json: unknown): boolean {
    if (typeof json === 'boolean') return json;
    throw new TypeError(`Expected a boolean but got ${describeJson(json)}.`);
  }
}

class StringSerializer extends BuiltinPrimitive<string> {
  override readonly inline = INLINE_STRING;
  readonly wireName = 'String';
  readonly types = [Roots.String];
  serialize(_r: SerializersApi, value: string): unknown {
    return value;
  }
  deserialize(_r: SerializersApi, json: unknown): string {
    if (typeof json === 'string') return json;
    throw new TypeError(`Expected a text but got ${describeJson(json)}.`);
  }
}

/** A JSON value held as decoded: number, text, boolean, array or object. */
class JsonObjectSerializer extends BuiltinPrimitive<unknown> {
  readonly wireName = 'JsonObject';
  readonly types = [Roots.JsonObject];
  serialize(_r: SerializersApi, value: unknown): unknown {
    return value;
  }
  deserialize(_r: SerializersApi, json: unknown): unknown {
    const k = typeof json;
    if (k === 'number' || k === 'string' || k === 'boolean' || (k === 'object' && json !== null)) return json;
    throw new ArgumentError(`Not a JSON value: ${k}`, 'json');
  }
}

class NullSerializer extends BuiltinPrimitive<null> {
  readonly wireName = 'Null';
  readonly types = [Roots.Null];
  serialize(): unknown {
    return null;
  }
  deserialize(): null {
    return null;
  }
}

export function checkUtc(value: unknown): DateTime {
  if (!(value instanceof DateTime)) throw new TypeError('Expected a DateTime.');
  if (!value.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime', value);
  return value;
}

/** Instants as microseconds since the epoch; the registry's later stage swaps it for ISO-8601 texts. */
class MicrosecondsDateTimeSerializer extends BuiltinPrimitive<DateTime> {
  readonly wireName = 'DateTime';
  readonly types = [Roots.DateTime];
  serialize(_r: SerializersApi, value: DateTime): unknown {
    return checkUtc(value).microsecondsSinceEpoch;
  }
  deserialize(_r: SerializersApi, json: unknown): DateTime {
    if (typeof json !== 'number' || !Number.isInteger(json)) {
      throw new TypeError(`Expected an integer but got ${describeJson(json)}.`);
    }
    return DateTime.fromMicrosecondsSinceEpoch(json, true);
  }
}

class ListSerializer implements StructuredSerializer<readonly unknown[]> {
  readonly structured = true;
  readonly wireName = 'list';
  readonly types = [Roots.List];

  serialize(registry: SerializersApi, value: readonly unknown[], d: TypeDescriptor): unknown[] {
    if (!isUnderspecified(d) && !registry.hasBuilder(d)) throw noFactory(d);
    const element = d.parameters[0] ?? TypeDescriptor.unspecified;
    return Array.from(value, (e) => registry.serialize(e, element));
  }

  deserialize(
    registry: SerializersApi,
    serialized: readonly unknown[],
    d: TypeDescriptor,
  ): readonly unknown[] {
    if (!Array.isArray(serialized)) {
      throw new TypeError(`Expected a JSON array but got ${describeJson(serialized)}.`);
    }
    const builder = isUnderspecified(d)
      ? new ListBuilder<unknown>()
      : (registry.newBuilder(d) as ListBuilder<unknown>);
    const element = d.parameters[0] ?? TypeDescriptor.unspecified;
    for (const item of serialized) builder.add(registry.deserialize(item, element));
    return builder.build();
  }

  jsonCodec(registry: SerializersApi, d: TypeDescriptor): JsonCodec {
    return new ListJsonCodec(registry, d);
  }
}

/** Maps as flat lists [key, value, ...]; a null value fails the read. */
class MapSerializer implements StructuredSerializer<ReadonlyMap<unknown, unknown>> {
  readonly structured = true;
  readonly wireName = 'map';
  readonly types = [Roots.Map];

  serialize(registry: SerializersApi, value: ReadonlyMap<unknown, unknown>, d: TypeDescriptor): unknown[] {
    if (!isUnderspecified(d) && !registry.hasBuilder(d)) throw noFactory(d);
    const keyType = d.parameters[0] ?? TypeDescriptor.unspecified;
    const valueType = d.parameters[1] ?? TypeDescriptor.unspecified;
    const out: unknown[] = [];
    for (const [k, v] of value)
      out.push(registry.serialize(k, keyType), v === null ? null : registry.serialize(v, valueType));
    return out;
  }

  deserialize(
    registry: SerializersApi,
    serialized: readonly unknown[],
    d: TypeDescriptor,
  ): ReadonlyMap<unknown, unknown> {
    if (!Array.isArray(serialized)) {
      throw new TypeError(`Expected a key/value list but got ${describeJson(serialized)}.`);
    }
    const builder = isUnderspecified(d)
      ? new MapBuilder<unknown>()
      : (registry.newBuilder(d) as MapBuilder<unknown>);
    const keyType = d.parameters[0] ?? TypeDescriptor.unspecified;
    const valueType = d.parameters[1] ?? TypeDescriptor.unspecified;
    for (let i = 0; i < serialized.length; i += 2) {
      const key = registry.deserialize(serialized[i], keyType);
      const v = registry.deserialize(serialized[i + 1], valueType);
      if (v === undefined || v === null) throw new ArgumentError('null value', 'value');
      builder.set(key as string, v);
    }
    return builder.build();
  }

  jsonCodec(registry: SerializersApi, d: TypeDescriptor): JsonCodec {
    return new MapJsonCodec(registry, this, d);
  }
}

function inlineRead(kind: number, raw: unknown): boolean {
  switch (kind) {
    case K_STRING:
      return typeof raw === 'string';
    case K_INT:
      return typeof raw === 'number' && Number.isSafeInteger(raw);
    case K_BOOL:
      return typeof raw === 'boolean';
    case K_DOUBLE:
      return typeof raw === 'number';
    default:
      return false;
  }
}

class ListJsonCodec implements JsonCodec {
  readonly inline = INLINE_NONE;
  private element: JsonCodec | undefined;
  private readonly buildable: boolean;

  constructor(
    private readonly registry: SerializersApi,
    private readonly d: TypeDescriptor,
  ) {
    this.buildable = isUnderspecified(d) || registry.hasBuilder(d);
  }

  private elementCodec(): JsonCodec {
    return (this.element ??= this.registry.codecFor(this.d.parameters[0] ?? TypeDescriptor.unspecified));
  }

  read(json: unknown): unknown {
    try {
      if (!Array.isArray(json)) throw new TypeError(`Expected a JSON array but got ${describeJson(json)}.`);
      if (!this.buildable) throw noFactory(this.d);
      const element = this.elementCodec();
      const kind = element.inline;
      enter();
      try {
        // Sized up front: answers are long lists, and growing one copies it.
        const n = json.length;
        const out = new Array<unknown>(n);
        for (let i = 0; i < n; i++) {
          const raw: unknown = json[i];
          if (raw === null || raw === undefined) throw new ArgumentError('null element', 'element');
          out[i] = kind !== K_NONE && inlineRead(kind, raw) ? raw : element.read(raw);
        }
        return Object.freeze(out);
      } finally {
        depth.current--;
      }
    } catch (error) {
      throw wrapReadError(error, json, this.d);
    }
  }

  readBare(json: unknown, level: number): unknown {
    if (!Array.isArray(json) || !this.buildable || level >= MAX_READ_DEPTH) throw BARE_READ_FAILED;
    const element = this.elementCodec();
    const kind = element.inline;
    const inner = level + 1;
    const n = json.length;
    const out = new Array<unknown>(n);
    for (let i = 0; i < n; i++) {
      const raw: unknown = json[i];
      if (raw === null || raw === undefined) throw BARE_READ_FAILED;
      out[i] = kind !== K_NONE && inlineRead(kind, raw) ? raw : readBareAt(element, raw, inner);
    }
    return Object.freeze(out);
  }

  write(value: unknown): unknown {
    if (!this.buildable) throw noFactory(this.d);
    if (!Array.isArray(value)) throw new TypeError('Expected a list.');
    const element = this.elementCodec();
    return value.map((e: unknown) => element.write(e));
  }
}

class MapJsonCodec implements JsonCodec {
  readonly inline = INLINE_NONE;
  private valueCodecCache: JsonCodec | undefined;
  private readonly buildable: boolean;
  private readonly stringKeys: boolean;

  constructor(
    private readonly registry: SerializersApi,
    private readonly serializer: MapSerializer,
    private readonly d: TypeDescriptor,
  ) {
    this.buildable = isUnderspecified(d) || registry.hasBuilder(d);
    this.stringKeys = d.parameters[0]?.root === Roots.String;
  }

  private valueCodec(): JsonCodec {
    return (this.valueCodecCache ??= this.registry.codecFor(
      this.d.parameters[1] ?? TypeDescriptor.unspecified,
    ));
  }

  read(json: unknown): unknown {
    try {
      // Arrays pass the plug-in unchanged (a key/value list); non-text keys are JSON-encoded member names.
      if (Array.isArray(json) || !this.stringKeys) {
        const flat = Array.isArray(json) ? json : new StandardJsonPlugin().beforeDeserialize(json, this.d);
        if (!Array.isArray(flat)) {
          throw new TypeError(`Expected a JSON object but got ${describeJson(json)}.`);
        }
        return this.serializer.deserialize(this.registry, flat, this.d);
      }
      if (!isPlainObject(json)) throw new TypeError(`Expected a JSON object but got ${describeJson(json)}.`);
      if (!this.buildable) throw noFactory(this.d);
      const codec = this.valueCodec();
      enterContainer();
      try {
        const out = new ImmutableMap<string, unknown>();
        for (const key of Object.keys(json)) {
          const raw = json[key];
          // Map values are never declared nullable: a null value fails the read like a null list element.
          if (raw === null || raw === undefined) throw new ArgumentError('null value', 'value');
          ImmutableMap._set(out, key, codec.read(raw));
        }
        return out;
      } finally {
        readDepth.current--;
      }
    } catch (error) {
      throw wrapReadError(error, json, this.d);
    }
  }

  write(value: unknown): unknown {
    if (!this.stringKeys) {
      return new StandardJsonPlugin().afterSerialize(
        this.serializer.serialize(this.registry, value as ReadonlyMap<unknown, unknown>, this.d),
        this.d,
      );
    }
    if (!this.buildable) throw noFactory(this.d);
    if (!(value instanceof Map)) throw new TypeError('Expected a map.');
    const codec = this.valueCodec();
    const out: Record<string, unknown> = {};
    for (const [k, v] of value as Map<string, unknown>) putMember(out, k, v === null ? null : codec.write(v));
    return out;
  }
}

class PrimitiveCodec implements JsonCodec {
  constructor(
    private readonly registry: SerializersApi,
    private readonly serializer: PrimitiveSerializer,
    private readonly d: TypeDescriptor,
    readonly inline: number,
  ) {}

  read(json: unknown): unknown {
    try {
      return this.serializer.deserialize(this.registry, json, this.d);
    } catch (error) {
      throw wrapReadError(error, json, this.d);
    }
  }

  write(value: unknown): unknown {
    return this.serializer.serialize(this.registry, value, this.d);
  }
}

/** The general road, for untyped values and types without a serializer of their own. */
class GenericCodec implements JsonCodec {
  readonly inline = INLINE_NONE;
  constructor(
    private readonly registry: Serializers,
    private readonly d: TypeDescriptor,
  ) {}
  read(json: unknown): unknown {
    return this.registry.deserializeGeneric(json, this.d);
  }
  write(value: unknown): unknown {
    return this.registry.serializeGeneric(value, this.d);
  }
}

interface FactoryEntry {
  readonly descriptor: TypeDescriptor;
  readonly factory: BuilderFactory;
}

type Model = RecordImpl | EnumImpl;

/** The held models by type, wire name and type name, made at the first look-up that needs them. */
interface ModelIndex {
  readonly types: ReadonlySet<TypeRoot>;
  readonly byWireName: ReadonlyMap<string, Serializer>;
  readonly byTypeName: ReadonlyMap<string, Serializer>;
}

function enteredSerializer(m: Model): Serializer {
  return m instanceof RecordImpl ? m.entered : m.serializer;
}

function indexModels(models: readonly Model[]): ModelIndex {
  const byWireName = new Map<string, Serializer>();
  const byTypeName = new Map<string, Serializer>();
  for (const m of models) {
    const s = enteredSerializer(m);
    byWireName.set(s.wireName, s);
    byTypeName.set(typeNameKey(m.typeName), s);
  }
  return { types: new Set(models), byWireName, byTypeName };
}

function typeNameKey(name: string): string {
  const cut = name.indexOf('<');
  return cut < 0 ? name : name.slice(0, cut);
}

interface RegistryState {
  readonly byType: ReadonlyMap<TypeRoot, Serializer>;
  readonly byTypeName: ReadonlyMap<string, Serializer>;
  readonly byWireName: ReadonlyMap<string, Serializer>;
  readonly factories: ReadonlyMap<string, FactoryEntry>;
  /** Records whose list and map fields have builder factories, resolved a record at a time. */
  readonly fieldRecords: readonly RecordImpl[];
  /** Records and enumerations held without an entry of their own until a look-up first needs them. */
  readonly models: readonly Model[];
  readonly plugins: readonly SerializerPlugin[];
  /** Exactly the standard JSON plug-in: reads and writes may take the direct codecs. */
  readonly fast: boolean;
}

function fieldFactory(d: TypeDescriptor): FactoryEntry {
  return { descriptor: d, factory: d.root === Roots.Map ? newMapBuilder : newListBuilder };
}

/**
 * The builder factories of the field records' collection fields that a registry has resolved so far. A
 * record's fields are resolved when the registry first meets the record; a look-up that nothing resolved
 * answers resolves the rest, so every answer is the one a registry built with all of them gives.
 */
class FieldFactories {
  readonly entries = new Map<string, FactoryEntry>();
  readonly #unresolved: Set<RecordImpl>;

  constructor(records: readonly RecordImpl[]) {
    this.#unresolved = new Set(records);
  }

  /** The record's own collection fields, from the fields it resolves for its own use anyway. */
  resolve(record: RecordImpl): void {
    if (!this.#unresolved.delete(record)) return;
    for (const f of record.resolved()) {
      if (f.kind === 'list' || f.kind === 'map') this.#put(f.descriptor.withNullable(false));
    }
  }

  get(d: TypeDescriptor): FactoryEntry | undefined {
    const entry = this.entries.get(d.key);
    if (entry !== undefined || this.#unresolved.size === 0) return entry;
    this.resolveAll();
    return this.entries.get(d.key);
  }

  resolveAll(): void {
    for (const record of this.#unresolved) {
      for (const d of record.collectionDescriptors()) this.#put(d);
    }
    this.#unresolved.clear();
  }

  #put(d: TypeDescriptor): void {
    if (this.entries.has(d.key)) return;
    const entry = fieldFactory(d);
    this.entries.set(d.key, entry);
    this.entries.set(d.withNullable(true).key, entry);
  }
}

/** An immutable registry. `Serializers.lazy` makes one whose contents are built on first use. */
export class Serializers implements SerializersApi {
  #state: RegistryState | undefined;
  #make: (() => Serializers) | undefined;
  #fields: FieldFactories | undefined;
  #models: ModelIndex | undefined;
  readonly #codecs = new Map<string, JsonCodec>();

  /** @internal Use `SerializersBuilder` or `Serializers.lazy`. */
  constructor(state: RegistryState | (() => Serializers)) {
    if (typeof state === 'function') this.#make = state;
    else this.#state = state;
    Object.freeze(this);
  }

  /** A registry built from `make` when it is first used. */
  static lazy(make: () => Serializers): Serializers {
    return new Serializers(make);
  }

  #s(): RegistryState {
    const state = this.#state;
    if (state !== undefined) return state;
    const make = this.#make!;
    this.#make = undefined;
    return (this.#state = make().#s());
  }

  #fieldFactories(): FieldFactories | undefined {
    if (this.#fields !== undefined) return this.#fields;
    const records = this.#s().fieldRecords;
    return records.length === 0 ? undefined : (this.#fields = new FieldFactories(records));
  }

  #factory(d: TypeDescriptor): FactoryEntry | undefined {
    return this.#s().factories.get(d.key) ?? this.#fieldFactories()?.get(d);
  }

  #modelIndex(): ModelIndex {
    return (this.#models ??= indexModels(this.#s().models));
  }

  /** The serializer of a held record or enumeration, entered now. */
  #modelSerializer(root: TypeRoot): Serializer | undefined {
    if (!(root instanceof RecordImpl) && !(root instanceof EnumImpl)) return undefined;
    if (this.#s().models.length === 0 || !this.#modelIndex().types.has(root)) return undefined;
    if (root instanceof RecordImpl) this.#fieldFactories()?.resolve(root);
    return enteredSerializer(root);
  }

  /** Builds a lazy registry's contents now (at an idle moment), not on its first use. */
  assemble(): this {
    this.#s();
    return this;
  }

  /** The JSON-ready form of `value` (undefined for an absent value). */
  serialize<T>(
    value: T | undefined | null,
    descriptor: TypeDescriptor<T> = TypeDescriptor.unspecified as TypeDescriptor<T>,
  ): unknown {
    if (this.#s().fast) {
      return value === undefined || value === null ? undefined : this.codecFor(descriptor).write(value);
    }
    return this.serializeGeneric(value, descriptor);
  }

  /** The value of decoded JSON `json`; JSON null (or nothing) gives undefined whatever the descriptor. */
  deserialize<T>(
    json: unknown,
    descriptor: TypeDescriptor<T> = TypeDescriptor.unspecified as TypeDescriptor<T>,
  ): T | undefined {
    if (this.#s().fast) {
      return json === null || json === undefined
        ? undefined
        : (readChecked(this.codecFor(descriptor), json) as T);
    }
    return this.deserializeGeneric(json, descriptor) as T | undefined;
  }

  /** @internal */
  codecFor(descriptor: TypeDescriptor): JsonCodec {
    let codec = this.#codecs.get(descriptor.key);
    if (codec === undefined) {
      codec = this.makeCodec(descriptor);
      this.#codecs.set(descriptor.key, codec);
    }
    return codec;
  }

  private makeCodec(d: TypeDescriptor): JsonCodec {
    if (!this.#s().fast || d.root === undefined) return new GenericCodec(this, d);
    const s = this.serializerForType(d.root);
    if (s === undefined) return new GenericCodec(this, d);
    if (s.jsonCodec !== undefined) return s.jsonCodec(this, d);
    if (!s.structured) {
      return new PrimitiveCodec(
        this,
        s,
        d,
        s instanceof BuiltinPrimitive ? (s as Inlinable).inline : INLINE_NONE,
      );
    }
    return new GenericCodec(this, d);
  }

  /** @internal The plug-in road for writing. */
  serializeGeneric(object: unknown, d: TypeDescriptor): unknown {
    const plugins = this.#s().plugins;
    let o = object;
    for (const p of plugins) o = p.beforeSerialize(o, d);
    let result: unknown;
    const s = d.root === undefined ? undefined : this.serializerForType(d.root);
    if (s === undefined) {
      if (o === undefined || o === null) {
        result = undefined;
      } else {
        const own = this.serializerForValue(o);
        const body = own.serialize(this, o, TypeDescriptor.unspecified);
        result = own.structured ? [own.wireName, ...(body as unknown[])] : [own.wireName, body];
      }
      for (const p of plugins) result = p.afterSerialize(result, TypeDescriptor.unspecified);
      return result;
    }
    result = o === undefined || o === null ? undefined : s.serialize(this, o, d);
    for (const p of plugins) result = p.afterSerialize(result, d);
    return result;
  }

  /** @internal The plug-in road for reading. */
  deserializeGeneric(json: unknown, d: TypeDescriptor): unknown {
    const { plugins } = this.#s();
    let o = json;
    for (const p of plugins) o = p.beforeDeserialize(o, d);
    if (o === null || o === undefined) return undefined;
    let s: Serializer | undefined;
    let body: unknown = o;
    let type = d;
    if (d.root === undefined) {
      if (!Array.isArray(o) || typeof o[0] !== 'string') {
        throw new ArgumentError('An untyped value needs its type name first.', 'json', json);
      }
      s = this.serializerForWireName(o[0]);
      if (s === undefined) throw new StateError(`No serializer for '${o[0]}'.`);
      body = s.structured ? (o as unknown[]).slice(1) : (o as unknown[])[1];
      type = TypeDescriptor.unspecified;
      if (body === null || body === undefined) return undefined;
    } else {
      s = this.serializerForType(d.root);
      if (s === undefined) {
        // An interface type: the wire may still name the concrete type, but only where the wire form names
        // types (a discriminator member, or a list led by the type name). A plain object's first key is
        // no type name: taking it for one would read {"Date": "..."} as a Date.
        const named =
          (Array.isArray(json) && typeof json[0] === 'string') ||
          (isPlainObject(json) &&
            plugins.some(
              (p) =>
                p instanceof StandardJsonPlugin &&
                Object.prototype.hasOwnProperty.call(json, p.discriminator),
            ));
        if (named) return this.deserializeGeneric(json, TypeDescriptor.unspecified);
        throw new StateError(`No serializer for '${d.root.typeName}'.`);
      }
    }
    let entered = false;
    let result: unknown;
    try {
      if (typeof body === 'object') {
        enterContainer();
        entered = true;
      }
      result = s.deserialize(this, body as never, type);
    } catch (error) {
      throw wrapReadError(error, json, d);
    } finally {
      if (entered) readDepth.current--;
    }
    for (const p of plugins) result = p.afterDeserialize(result, d);
    return result;
  }

  private serializerForValue(v: unknown): Serializer {
    let root: TypeRoot | undefined;
    if (v instanceof RecordValueBase) root = recordOf(v);
    else if (v instanceof EnumMemberImpl) root = v.enumeration;
    else if (v instanceof DateTime) root = Roots.DateTime;
    else if (v instanceof DateOnly) root = Roots.Date;
    else if (typeof v === 'number') root = Number.isInteger(v) ? Roots.int : Roots.double;
    else if (typeof v === 'string') root = Roots.String;
    else if (typeof v === 'boolean') root = Roots.bool;
    else if (Array.isArray(v)) root = Roots.List;
    else if (v instanceof Map) root = Roots.Map;
    else if (isPlainObject(v)) root = Roots.JsonObject;
    const s = root === undefined ? undefined : this.serializerForType(root);
    if (s === undefined) throw new StateError(`No serializer for '${root?.typeName ?? typeof v}'.`);
    return s;
  }

  /** By type, else by the type's name. */
  serializerForType(root: TypeRoot): Serializer | undefined {
    const { byType } = this.#s();
    const entered = byType.get(root);
    if (entered !== undefined) {
      // Meeting a record is its first use: its collection fields get their builder factories now.
      if (root instanceof RecordImpl) this.#fieldFactories()?.resolve(root);
      return entered;
    }
    return this.#modelSerializer(root) ?? this.serializerForTypeName(root.typeName);
  }

  serializerForTypeName(name: string): Serializer | undefined {
    const { byTypeName, models } = this.#s();
    const key = typeNameKey(name);
    return byTypeName.get(key) ?? (models.length === 0 ? undefined : this.#modelIndex().byTypeName.get(key));
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    const { byWireName, models } = this.#s();
    return (
      byWireName.get(wireName) ??
      (models.length === 0 ? undefined : this.#modelIndex().byWireName.get(wireName))
    );
  }

  /** Every distinct serializer (of the models taken in on use, those met so far). */
  get serializers(): readonly Serializer[] {
    const { byType, byTypeName, byWireName, models } = this.#s();
    const held = models.length === 0 ? [] : this.#modelIndex().byWireName.values();
    return [...new Set([...byWireName.values(), ...byType.values(), ...byTypeName.values(), ...held])];
  }

  get plugins(): readonly SerializerPlugin[] {
    return this.#s().plugins;
  }

  hasBuilder(descriptor: TypeDescriptor): boolean {
    return this.#factory(descriptor) !== undefined;
  }

  newBuilder(descriptor: TypeDescriptor): ListBuilder<unknown> | MapBuilder<unknown> {
    const entry = this.#factory(descriptor);
    if (entry === undefined) throw noFactory(descriptor);
    return entry.factory();
  }

  /** The descriptors builder factories were registered under (without their nullable twins). */
  get builderDescriptors(): readonly TypeDescriptor[] {
    const seen = new Map<string, TypeDescriptor>();
    const fields = this.#fieldFactories();
    fields?.resolveAll();
    for (const { descriptor } of fields?.entries.values() ?? []) seen.set(descriptor.key, descriptor);
    for (const { descriptor } of this.#s().factories.values()) seen.set(descriptor.key, descriptor);
    return [...seen.values()];
  }

  toBuilder(): SerializersBuilder {
    const s = this.#s();
    return new SerializersBuilder(
      s.byType,
      s.byTypeName,
      s.byWireName,
      s.factories,
      s.plugins,
      s.fieldRecords,
      s.models,
    );
  }
}

export class SerializersBuilder {
  // Copy-on-write: a builder starts on the maps it was given (a registry's, which never change) and copies
  // a map only before its first change, and `build` hands its maps over, copying again only if the builder
  // is changed afterwards. A registry built in stages thus copies each map at most once per stage that
  // changes it, and the stages keep their separate contents.
  #byType: Map<TypeRoot, Serializer>;
  #byTypeName: Map<string, Serializer>;
  #byWireName: Map<string, Serializer>;
  #factories: Map<string, FactoryEntry>;
  #plugins: SerializerPlugin[];
  #fieldRecords: RecordImpl[];
  #models: Model[];
  /** Which of the seven are still shared with their giver or with a built registry. */
  #shared = {
    byType: true,
    byTypeName: true,
    byWireName: true,
    factories: true,
    plugins: true,
    fieldRecords: true,
    models: true,
  };

  constructor(
    byType: ReadonlyMap<TypeRoot, Serializer> = new Map(),
    byTypeName: ReadonlyMap<string, Serializer> = new Map(),
    byWireName: ReadonlyMap<string, Serializer> = new Map(),
    factories: ReadonlyMap<string, FactoryEntry> = new Map(),
    plugins: readonly SerializerPlugin[] = [],
    fieldRecords: readonly RecordImpl[] = [],
    models: readonly Model[] = [],
  ) {
    this.#byType = byType as Map<TypeRoot, Serializer>;
    this.#byTypeName = byTypeName as Map<string, Serializer>;
    this.#byWireName = byWireName as Map<string, Serializer>;
    this.#factories = factories as Map<string, FactoryEntry>;
    this.#plugins = plugins as SerializerPlugin[];
    this.#fieldRecords = fieldRecords as RecordImpl[];
    this.#models = models as Model[];
  }

  #serializerMaps(): void {
    const shared = this.#shared;
    if (shared.byType) this.#byType = new Map(this.#byType);
    if (shared.byTypeName) this.#byTypeName = new Map(this.#byTypeName);
    if (shared.byWireName) this.#byWireName = new Map(this.#byWireName);
    shared.byType = shared.byTypeName = shared.byWireName = false;
  }

  /** Enters `serializer` under its wire name, each of its types and each type's name; later entries win. */
  add(serializer: Serializer): this {
    this.#serializerMaps();
    this.#byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) {
      this.#byType.set(type, serializer);
      this.#byTypeName.set(typeNameKey(type.typeName), serializer);
    }
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const s of serializers) this.add(s);
    return this;
  }

  /** Also under the descriptor with its top-level nullable flag flipped: most collection fields are nullable. */
  addBuilderFactory(descriptor: TypeDescriptor, factory: BuilderFactory): this {
    if (this.#shared.factories) {
      this.#factories = new Map(this.#factories);
      this.#shared.factories = false;
    }
    const entry = { descriptor, factory };
    this.#factories.set(descriptor.key, entry);
    this.#factories.set(descriptor.withNullable(!descriptor.nullable).key, entry);
    return this;
  }

  /**
   * Builder factories for every list and map field of `records`, under both nullable forms, as
   * `addBuilderFactory` would add them; each record's fields are resolved on its first use, not here.
   * Factories added by `addBuilderFactory` come first where both name a type.
   */
  addFieldFactories(records: Iterable<AnyRecord | RecordImpl>): this {
    if (this.#shared.fieldRecords) {
      this.#fieldRecords = [...this.#fieldRecords];
      this.#shared.fieldRecords = false;
    }
    // Every record type is a RecordImpl; the declared types hide it.
    for (const r of records) this.#fieldRecords.push(r as RecordImpl);
    return this;
  }

  /**
   * Holds every record and enumeration of `models` as `add` would enter its serializer, without making or
   * entering any now: each is entered at the first look-up that needs it (by its type, or by a name).
   */
  addModels(models: Iterable<AnyRecord | AnyEnum>): this {
    if (this.#shared.models) {
      this.#models = [...this.#models];
      this.#shared.models = false;
    }
    // Every record and enumeration type is a RecordImpl or an EnumImpl; the declared types hide it.
    for (const m of models) this.#models.push(m as unknown as Model);
    return this;
  }

  addPlugin(plugin: SerializerPlugin): this {
    if (this.#shared.plugins) {
      this.#plugins = [...this.#plugins];
      this.#shared.plugins = false;
    }
    this.#plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    const plugins = Object.freeze([...this.#plugins]);
    const only = plugins.length === 1 ? plugins[0] : undefined;
    const shared = this.#shared;
    shared.byType = shared.byTypeName = shared.byWireName = shared.factories = shared.fieldRecords = true;
    shared.models = true;
    return new Serializers({
      byType: this.#byType,
      byTypeName: this.#byTypeName,
      byWireName: this.#byWireName,
      factories: this.#factories,
      fieldRecords: this.#fieldRecords,
      models: this.#models,
      plugins,
      fast: only instanceof StandardJsonPlugin && only.discriminator === '$' && only.valueKey === '',
    });
  }
}

export const newListBuilder: BuilderFactory = () => new ListBuilder<unknown>();
export const newMapBuilder: BuilderFactory = () => new MapBuilder<unknown>();

/** The serialization facility's standard registry, before any record of the client is added. */
export function standardFacility(): SerializersBuilder {
  return new SerializersBuilder()
    .add(new BoolSerializer())
    .add(new IntSerializer())
    .add(new DoubleSerializer())
    .add(new DoubleSerializer('num', [Roots.num]))
    .add(new StringSerializer())
    .add(new MicrosecondsDateTimeSerializer())
    .add(new JsonObjectSerializer())
    .add(new ListSerializer())
    .add(new MapSerializer())
    .add(new NullSerializer())
    .addBuilderFactory(TypeDescriptor.of(Roots.List, [TypeDescriptor.unspecified]), newListBuilder)
    .addBuilderFactory(
      TypeDescriptor.of(Roots.Map, [TypeDescriptor.unspecified, TypeDescriptor.unspecified]),
      newMapBuilder,
    );
}
