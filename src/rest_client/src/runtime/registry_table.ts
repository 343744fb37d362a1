// The registry's table: what a registry holds (serializers by type, type name and wire name, builder
// factories for list and map descriptors, the records and enumerations held until their first use, the
// plug-ins) and its look-ups, which enter a held record or enumeration, and resolve a record's collection
// fields, when a look-up first meets it.
import { ListBuilder, MapBuilder } from './collections';
import { Roots } from './descriptor';
import type { TypeDescriptor, TypeRoot } from './descriptor';
import { EnumImpl } from './enumeration';
import { StateError } from './errors';
import type { SerializerPlugin } from './json_plugin';
import { RecordImpl } from './record';
import type { Serializer } from './serializer';

export type BuilderFactory = () => ListBuilder<unknown> | MapBuilder<unknown>;

export const newListBuilder: BuilderFactory = () => new ListBuilder<unknown>();
export const newMapBuilder: BuilderFactory = () => new MapBuilder<unknown>();

export function noFactory(d: TypeDescriptor): StateError {
  return new StateError(`No builder factory for '${String(d)}'.`);
}

export interface FactoryEntry {
  readonly descriptor: TypeDescriptor;
  readonly factory: BuilderFactory;
}

export type Model = RecordImpl | EnumImpl;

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

export function typeNameKey(name: string): string {
  const cut = name.indexOf('<');
  return cut < 0 ? name : name.slice(0, cut);
}

export interface TableContents {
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

/** A registry's contents with their look-ups; the field factories and the model index are made on first use. */
export class RegistryTable {
  #fields: FieldFactories | undefined;
  #models: ModelIndex | undefined;

  constructor(readonly contents: TableContents) {}

  get plugins(): readonly SerializerPlugin[] {
    return this.contents.plugins;
  }

  /** Exactly the standard JSON plug-in: reads and writes may take the direct codecs. */
  get fast(): boolean {
    return this.contents.fast;
  }

  #fieldFactories(): FieldFactories | undefined {
    if (this.#fields !== undefined) return this.#fields;
    const records = this.contents.fieldRecords;
    return records.length === 0 ? undefined : (this.#fields = new FieldFactories(records));
  }

  factory(d: TypeDescriptor): FactoryEntry | undefined {
    return this.contents.factories.get(d.key) ?? this.#fieldFactories()?.get(d);
  }

  #modelIndex(): ModelIndex {
    return (this.#models ??= indexModels(this.contents.models));
  }

  /** The serializer of a held record or enumeration, entered now. */
  #modelSerializer(root: TypeRoot): Serializer | undefined {
    if (!(root instanceof RecordImpl) && !(root instanceof EnumImpl)) return undefined;
    if (this.contents.models.length === 0 || !this.#modelIndex().types.has(root)) return undefined;
    if (root instanceof RecordImpl) this.#fieldFactories()?.resolve(root);
    return enteredSerializer(root);
  }

  /** By type, else by the type's name. */
  serializerForType(root: TypeRoot): Serializer | undefined {
    const entered = this.contents.byType.get(root);
    if (entered !== undefined) {
      // Meeting a record is its first use: its collection fields get their builder factories now.
      if (root instanceof RecordImpl) this.#fieldFactories()?.resolve(root);
      return entered;
    }
    return this.#modelSerializer(root) ?? this.serializerForTypeName(root.typeName);
  }

  serializerForTypeName(name: string): Serializer | undefined {
    const { byTypeName, models } = this.contents;
    const key = typeNameKey(name);
    return byTypeName.get(key) ?? (models.length === 0 ? undefined : this.#modelIndex().byTypeName.get(key));
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    const { byWireName, models } = this.contents;
    return (
      byWireName.get(wireName) ??
      (models.length === 0 ? undefined : this.#modelIndex().byWireName.get(wireName))
    );
  }

  /** Every distinct serializer (of the models taken in on use, those met so far). */
  get serializers(): readonly Serializer[] {
    const { byType, byTypeName, byWireName, models } = this.contents;
    const held = models.length === 0 ? [] : this.#modelIndex().byWireName.values();
    return [...new Set([...byWireName.values(), ...byType.values(), ...byTypeName.values(), ...held])];
  }

  /** The descriptors builder factories were registered under (without their nullable twins). */
  get builderDescriptors(): readonly TypeDescriptor[] {
    const seen = new Map<string, TypeDescriptor>();
    const fields = this.#fieldFactories();
    fields?.resolveAll();
    for (const { descriptor } of fields?.entries.values() ?? []) seen.set(descriptor.key, descriptor);
    for (const { descriptor } of this.contents.factories.values()) seen.set(descriptor.key, descriptor);
    return [...seen.values()];
  }
}
