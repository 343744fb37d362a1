// The serializers registry: serializers by type, type name and wire name, builder factories for list and map
// descriptors, and plug-ins, held in its table (registry_table.ts). A registry with the standard JSON plug-in
// reads and writes through per-descriptor codecs that go straight between JSON and values; everything else
// takes the general road of flat lists and plug-in rewrites, which the codecs reproduce exactly.
import { DateOnly, DateTime } from './date';
import type { ListBuilder, MapBuilder } from './collections';
import { ListSerializer, MapSerializer } from './collection_serializers';
import { Roots, TypeDescriptor } from './descriptor';
import type { TypeRoot } from './descriptor';
import type { AnyEnum, AnyRecord } from './types';
import { EnumMemberImpl } from './enumeration';
import { ArgumentError, StateError } from './errors';
import { StandardJsonPlugin, isPlainObject } from './json_plugin';
import type { SerializerPlugin } from './json_plugin';
import {
  BoolSerializer,
  DoubleSerializer,
  IntSerializer,
  JsonObjectSerializer,
  MicrosecondsDateTimeSerializer,
  NullSerializer,
  StringSerializer,
  primitiveCodec,
} from './primitive_serializers';
import { RecordValueBase, recordOf } from './record_value';
import type { RecordImpl } from './record';
import { RegistryTable, newListBuilder, newMapBuilder, noFactory, typeNameKey } from './registry_table';
import type { BuilderFactory, FactoryEntry, Model } from './registry_table';
import { INLINE_NONE, enterContainer, readChecked, readDepth, wrapReadError } from './serializer';
import type { JsonCodec, Serializer, SerializersApi } from './serializer';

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

/** An immutable registry. `Serializers.lazy` makes one whose contents are built on first use. */
export class Serializers implements SerializersApi {
  #table: RegistryTable | undefined;
  #make: (() => Serializers) | undefined;
  readonly #codecs = new Map<string, JsonCodec>();

  /** @internal Use `SerializersBuilder` or `Serializers.lazy`. */
  constructor(table: RegistryTable | (() => Serializers)) {
    if (typeof table === 'function') this.#make = table;
    else this.#table = table;
    Object.freeze(this);
  }

  /** A registry built from `make` when it is first used. */
  static lazy(make: () => Serializers): Serializers {
    return new Serializers(make);
  }

  #t(): RegistryTable {
    const table = this.#table;
    if (table !== undefined) return table;
    const make = this.#make!;
    this.#make = undefined;
    return (this.#table = make().#t());
  }

  /** Builds a lazy registry's contents now (at an idle moment), not on its first use. */
  assemble(): this {
    this.#t();
    return this;
  }

  /** The JSON-ready form of `value` (undefined for an absent value). */
  serialize<T>(
    value: T | undefined | null,
    descriptor: TypeDescriptor<T> = TypeDescriptor.unspecified as TypeDescriptor<T>,
  ): unknown {
    if (this.#t().fast) {
      return value === undefined || value === null ? undefined : this.codecFor(descriptor).write(value);
    }
    return this.serializeGeneric(value, descriptor);
  }

  /** The value of decoded JSON `json`; JSON null (or nothing) gives undefined whatever the descriptor. */
  deserialize<T>(
    json: unknown,
    descriptor: TypeDescriptor<T> = TypeDescriptor.unspecified as TypeDescriptor<T>,
  ): T | undefined {
    if (this.#t().fast) {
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
    if (!this.#t().fast || d.root === undefined) return new GenericCodec(this, d);
    const s = this.serializerForType(d.root);
    if (s === undefined) return new GenericCodec(this, d);
    if (s.jsonCodec !== undefined) return s.jsonCodec(this, d);
    if (!s.structured) return primitiveCodec(this, s, d);
    return new GenericCodec(this, d);
  }

  /** @internal The plug-in road for writing. */
  serializeGeneric(object: unknown, d: TypeDescriptor): unknown {
    const plugins = this.#t().plugins;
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
    const { plugins } = this.#t();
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
    return this.#t().serializerForType(root);
  }

  serializerForTypeName(name: string): Serializer | undefined {
    return this.#t().serializerForTypeName(name);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.#t().serializerForWireName(wireName);
  }

  /** Every distinct serializer (of the models taken in on use, those met so far). */
  get serializers(): readonly Serializer[] {
    return this.#t().serializers;
  }

  get plugins(): readonly SerializerPlugin[] {
    return this.#t().plugins;
  }

  hasBuilder(descriptor: TypeDescriptor): boolean {
    return this.#t().factory(descriptor) !== undefined;
  }

  newBuilder(descriptor: TypeDescriptor): ListBuilder<unknown> | MapBuilder<unknown> {
    const entry = this.#t().factory(descriptor);
    if (entry === undefined) throw noFactory(descriptor);
    return entry.factory();
  }

  /** The descriptors builder factories were registered under (without their nullable twins). */
  get builderDescriptors(): readonly TypeDescriptor[] {
    return this.#t().builderDescriptors;
  }

  toBuilder(): SerializersBuilder {
    const s = this.#t().contents;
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
  addModels(models: Iterable<AnyRecord | AnyEnum | Model>): this {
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
    return new Serializers(
      new RegistryTable({
        byType: this.#byType,
        byTypeName: this.#byTypeName,
        byWireName: this.#byWireName,
        factories: this.#factories,
        fieldRecords: this.#fieldRecords,
        models: this.#models,
        plugins,
        fast: only instanceof StandardJsonPlugin && only.discriminator === '$' && only.valueKey === '',
      }),
    );
  }
}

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
