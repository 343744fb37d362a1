// A record's serializer (the general road's key/value list) and its codec, which reads a record straight
// from a JSON object and writes one.
import { parseIso } from './date';
import { ListBuilder, MapBuilder } from './collections';
import type { TypeDescriptor } from './descriptor';
import {
  RecordValueBase,
  checkValue,
  fieldsOf,
  nestedBuilderOver,
  newNestedBuilder,
  slotsOf,
} from './record_value';
import type { RecordBuilderBase, RecordModel, ResolvedField } from './record_value';
import {
  INLINE_BOOL,
  INLINE_DOUBLE,
  INLINE_ENUM,
  INLINE_INT,
  INLINE_NONE,
  INLINE_STRING,
  INLINE_TEXT,
  BARE_READ_FAILED,
  MAX_READ_DEPTH,
  describeJson,
  enterContainer,
  readBareAt,
  readDepth,
  wrapReadError,
} from './serializer';
import type { JsonCodec, SerializersApi, StructuredSerializer } from './serializer';

// Module-local copies of what the read loop touches per member: loaders that turn modules into CommonJS
// (test and script runners) make every imported binding a getter call.
const K_STRING = INLINE_STRING;
const K_INT = INLINE_INT;
const K_BOOL = INLINE_BOOL;
const K_DOUBLE = INLINE_DOUBLE;
const K_ENUM = INLINE_ENUM;
const K_TEXT = INLINE_TEXT;
const depth = readDepth;
const enter = enterContainer;
// eslint-disable-next-line @typescript-eslint/unbound-method -- called with `.call`
const hasOwn = Object.prototype.hasOwnProperty;

/** The record's serializer: a value as the flat list [key, value, ...] of its present fields and back. */
export class RecordSerializer implements StructuredSerializer<RecordValueBase> {
  readonly structured = true;
  readonly wireName: string;
  readonly types: readonly RecordModel[];

  constructor(private readonly impl: RecordModel) {
    this.wireName = impl.wireName;
    this.types = [impl];
  }

  serialize(registry: SerializersApi, value: RecordValueBase): unknown[] {
    const vals = fieldsOf(checkValue(this.impl, value));
    const out: unknown[] = [];
    for (const f of this.impl.resolved()) {
      const v = vals[f.index];
      if (v !== undefined) out.push(f.key, registry.serialize(v, f.descriptor));
    }
    return out;
  }

  deserialize(registry: SerializersApi, serialized: readonly unknown[]): RecordValueBase {
    if (!Array.isArray(serialized)) {
      throw new TypeError(
        `Expected the key/value list of a ${this.wireName} but got ${describeJson(serialized)}.`,
      );
    }
    const impl = this.impl;
    const byKey = keyIndex(impl);
    const builder = impl.builder();
    const slots = slotsOf(builder);
    for (let i = 0; i < serialized.length; i += 2) {
      const key: unknown = serialized[i];
      if (typeof key !== 'string') throw new TypeError(`Expected a text key but got ${describeJson(key)}.`);
      const f = byKey.get(key);
      if (f === undefined) continue;
      const v = registry.deserialize(serialized[i + 1], f.descriptor);
      if (v === undefined || v === null) {
        if (f.nullable) continue;
        throw new TypeError(`Null read for the non-nullable field "${f.name}".`);
      }
      if (f.kind === 'record') {
        const nested = (slots[f.index] ??= newNestedBuilder(f)) as RecordBuilderBase;
        nested.replace(v as RecordValueBase);
      } else if (f.kind === 'list') {
        ((slots[f.index] ??= new ListBuilder()) as ListBuilder<unknown>).replace(v as readonly unknown[]);
      } else if (f.kind === 'map') {
        ((slots[f.index] ??= new MapBuilder()) as MapBuilder<unknown>).replace(
          v as ReadonlyMap<string, unknown>,
        );
      } else {
        slots[f.index] = v;
      }
    }
    return builder.build();
  }

  jsonCodec(registry: SerializersApi, descriptor: TypeDescriptor): JsonCodec {
    return new RecordJsonCodec(this.impl, this, registry, descriptor);
  }
}

const keyIndexes = new WeakMap<RecordModel, ReadonlyMap<string, ResolvedField>>();

function keyIndex(impl: RecordModel): ReadonlyMap<string, ResolvedField> {
  let m = keyIndexes.get(impl);
  if (m === undefined) {
    m = new Map(impl.resolved().map((f) => [f.key, f]));
    keyIndexes.set(impl, m);
  }
  return m;
}

/**
 * Reads a record straight from a JSON object instead of turning it into a key/value list first. It walks
 * the object's members in their own order, as the list reader does, so null counts as absent, undeclared
 * keys are skipped and the first failing member is the one reported. Objects decoded from one answer
 * share their key order, so the member-to-field mapping of the previous object is tried first.
 */
class RecordJsonCodec implements JsonCodec {
  readonly inline = INLINE_NONE;
  private ready = false;
  private n = 0;
  private byKey: ReadonlyMap<string, ResolvedField> = new Map();
  private inlineKinds: number[] = [];
  private tables: (readonly unknown[] | undefined)[] = [];
  private parsers: (((text: string) => unknown) | undefined)[] = [];
  private deferrable: (((text: string) => boolean) | undefined)[] = [];
  private mustHave: number[] = [];
  private codecs: JsonCodec[] = [];
  private writeKeys: string[] = [];
  private empty: unknown[] = [];
  private Value: new (vals: unknown[]) => RecordValueBase = RecordValueBase;
  /** Member names of the last object read (the next object of an answer most likely has the same). */
  private lastKeys: string[] = [];
  /** Per member position: field index << 3 | inline kind, or -1 for an undeclared key. */
  private lastCodes: number[] = [];

  constructor(
    private readonly impl: RecordModel,
    private readonly serializer: RecordSerializer,
    private readonly registry: SerializersApi,
    private readonly descriptor: TypeDescriptor,
  ) {}

  private init(): void {
    // Field codecs are fetched here, not in the constructor: records may contain themselves.
    const fields = this.impl.resolved();
    this.n = fields.length;
    this.byKey = keyIndex(this.impl);
    this.codecs = fields.map((f) => this.registry.codecFor(f.descriptor));
    this.inlineKinds = this.codecs.map((c) => c.inline);
    this.tables = this.codecs.map((c) => c.table);
    this.parsers = this.codecs.map((c) => c.parseText);
    this.deferrable = fields.map((f, i) => (f.kind === 'DateTime' ? this.codecs[i]!.deferText : undefined));
    this.writeKeys = fields.map((f) => f.key);
    this.mustHave = fields.filter((f) => f.required || f.alwaysBuilt).map((f) => f.index);
    this.empty = new Array<unknown>(this.n).fill(undefined);
    this.Value = this.impl.compiled().Value;
    this.ready = true;
  }

  read(json: unknown): unknown {
    try {
      return this.readObject(json, -1);
    } catch (error) {
      throw wrapReadError(error, json, this.descriptor);
    }
  }

  readBare(json: unknown, level: number): unknown {
    if (level >= MAX_READ_DEPTH || Array.isArray(json)) throw BARE_READ_FAILED;
    return this.readObject(json, level);
  }

  private remap(obj: object): void {
    const keys = Object.keys(obj);
    this.lastKeys = keys;
    this.lastCodes = keys.map((k) => {
      const i = this.byKey.get(k)?.index;
      return i === undefined ? -1 : (i << 3) | this.inlineKinds[i]!;
    });
  }

  /** `level` is the bare read's nesting (see `JsonCodec.readBare`), or -1 for the checked read. */
  private readObject(json: unknown, level: number): unknown {
    if (!this.ready) this.init();
    if (typeof json !== 'object' || json === null) {
      throw new TypeError(`Expected a JSON object but got ${describeJson(json)}.`);
    }
    // The JSON plug-in hands arrays over unchanged, as a key/value list.
    if (Array.isArray(json)) return this.serializer.deserialize(this.registry, json);
    const obj = json as Record<string, unknown>;
    const { codecs, tables, parsers, deferrable } = this;
    const bare = level >= 0;
    if (!bare) enter();
    try {
      const vals = this.empty.slice();
      let keys = this.lastKeys;
      let codes = this.lastCodes;
      let p = 0;
      for (const key in obj) {
        // for-in also lists inherited enumerable keys, after the own ones; they are no members, even
        // where the key order kept from the last object names them. Written as the prototype call, which
        // the engine reduces to a map check inside for-in (`Object.hasOwn` is a full look-up each time).
        if (!hasOwn.call(obj, key)) continue;
        if (keys[p] !== key) {
          this.remap(obj);
          keys = this.lastKeys;
          codes = this.lastCodes;
          if (p >= keys.length) continue;
        }
        const code = codes[p++]!;
        if (code < 0) continue;
        const kind = code & 7;
        const i = code >> 3;
        const raw = obj[key];
        if (raw === null || raw === undefined) continue;
        if (kind === K_STRING) {
          if (typeof raw === 'string') {
            vals[i] = raw;
            continue;
          }
        } else if (kind === K_INT) {
          if (typeof raw === 'number' && Number.isSafeInteger(raw)) {
            vals[i] = raw;
            continue;
          }
        } else if (kind === K_BOOL) {
          if (typeof raw === 'boolean') {
            vals[i] = raw;
            continue;
          }
        } else if (kind === K_DOUBLE) {
          if (typeof raw === 'number') {
            vals[i] = raw;
            continue;
          }
        } else if (kind === K_ENUM) {
          if (typeof raw === 'number') {
            const member = tables[i]![raw];
            if (member !== undefined) {
              vals[i] = member;
              continue;
            }
          }
        } else if (kind === K_TEXT) {
          if (typeof raw === 'string') {
            const defer = deferrable[i];
            vals[i] = defer !== undefined && defer(raw) ? raw : parsers[i]!(raw);
            continue;
          }
        }
        vals[i] = bare ? readBareAt(codecs[i]!, raw, level + 1) : codecs[i]!.read(raw);
      }
      const mustHave = this.mustHave;
      for (let k = 0; k < mustHave.length; k++) {
        if (vals[mustHave[k]!] === undefined) return this.viaBuilder(vals);
      }
      return new this.Value(vals);
    } finally {
      if (!bare) depth.current--;
    }
  }

  /** Required or always-built fields are missing: let the builder decide (null-field error, empty nested). */
  private viaBuilder(vals: unknown[]): unknown {
    for (const i of this.impl.instantIndexes()) {
      const v = vals[i];
      if (typeof v === 'string') vals[i] = parseIso(v, true);
    }
    const builder = this.impl.builder();
    const slots = slotsOf(builder);
    for (const f of this.impl.resolved()) {
      const v = vals[f.index];
      slots[f.index] = v === undefined || !f.nested ? v : nestedBuilderOver(f, v);
    }
    return builder.build();
  }

  write(value: unknown): unknown {
    if (!this.ready) this.init();
    const vals = fieldsOf(checkValue(this.impl, value));
    const out: Record<string, unknown> = {};
    const { n, writeKeys, codecs } = this;
    for (let i = 0; i < n; i++) {
      const v = vals[i];
      if (v === undefined) continue;
      out[writeKeys[i]!] = codecs[i]!.write(v);
    }
    return out;
  }
}
