// The list and map serializers, and their codecs that read and write JSON arrays and objects directly.
import { ImmutableMap, ListBuilder, MapBuilder } from './collections';
import { Roots, TypeDescriptor } from './descriptor';
import { ArgumentError } from './errors';
import { StandardJsonPlugin, isPlainObject, putMember } from './json_plugin';
import { noFactory } from './registry_table';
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
  readDepth,
  wrapReadError,
} from './serializer';
import type { JsonCodec, SerializersApi, StructuredSerializer } from './serializer';
import { checkList, checkMap } from './write_rules';

// Module-local copies of what the list reader touches per element: loaders that turn modules into CommonJS
// (test and script runners) make every imported binding a getter call.
const K_NONE = INLINE_NONE;
const K_STRING = INLINE_STRING;
const K_INT = INLINE_INT;
const K_BOOL = INLINE_BOOL;
const K_DOUBLE = INLINE_DOUBLE;
const depth = readDepth;
const enter = enterContainer;

function isUnderspecified(d: TypeDescriptor): boolean {
  return d.isUnspecified || d.parameters.length === 0 || d.parameters.some((p) => p.isUnspecified);
}

export class ListSerializer implements StructuredSerializer<readonly unknown[]> {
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
export class MapSerializer implements StructuredSerializer<ReadonlyMap<unknown, unknown>> {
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
    const list = checkList(value);
    const element = this.elementCodec();
    return list.map((e: unknown) => element.write(e));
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
    checkMap(value);
    const codec = this.valueCodec();
    const out: Record<string, unknown> = {};
    for (const [k, v] of value as Map<string, unknown>) putMember(out, k, v === null ? null : codec.write(v));
    return out;
  }
}
