// The generic record: value, builder with copy-on-write, serializer, equality, hash and text form, all
// derived from the field declarations. Everything per record is set up on first use, so importing the
// whole model costs little more than evaluating its declarations.
import { parseIso } from './date';
import { ListBuilder, MapBuilder } from './collections';
import { TypeDescriptor, nextTypeId } from './descriptor';
import { EnumImpl } from './enumeration';
import { NestedFieldError, NullFieldError, errorText } from './errors';
import type { FieldKind, FieldSpec } from './fields';
import { ABSENT_HASH, hashCombine, hashFinish } from './hash';
import { fieldNameOf } from './names';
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
import { t } from './t';
import type { AnyFieldDecl, FieldInfo, RecordType } from './types';
import {
  TEXT_MASK,
  boolOps,
  dateTimeOps,
  doubleOps,
  enumOps,
  intOps,
  isSecretKey,
  jsonOps,
  listOps,
  mapOps,
  recordOps,
  stringOps,
  textDepth,
} from './values';
import type { ValueOps } from './values';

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

const VALS = Symbol('fields');
const IMPL = Symbol('record');
const HELD = Symbol('held');
const SLOTS = Symbol('slots');

interface ResolvedField extends FieldInfo {
  readonly index: number;
  readonly kind: FieldKind;
  readonly nullable: boolean;
  /** Nested record, list or map: the builder holds a builder for it. */
  readonly nested: boolean;
  /** Text form masked (declared, or a credential-like key). */
  readonly hidden: boolean;
  readonly ops: ValueOps;
  /** The nested record of a record field. */
  readonly target: RecordImpl | undefined;
}

interface Compiled {
  readonly Value: new (vals: unknown[]) => RecordValueBase;
  readonly Builder: new () => RecordBuilderBase;
  /**
   * A value held for as long as the record: the engine forgets the layout of a class's values, and drops
   * the code optimised for it, at each collection that leaves none of them alive, so that every answer
   * decoded after such a collection would start on unoptimised code.
   */
  readonly sample: RecordValueBase;
}

const PRIMITIVE_DESCRIPTORS: Readonly<Record<string, TypeDescriptor>> = {
  int: t.int,
  double: t.double,
  bool: t.bool,
  String: t.string,
  DateTime: t.dateTime,
  JsonObject: t.json,
};

const PRIMITIVE_OPS: Readonly<Record<string, ValueOps>> = {
  int: intOps,
  double: doubleOps,
  bool: boolOps,
  String: stringOps,
  DateTime: dateTimeOps,
  JsonObject: jsonOps,
};

const RESERVED_MEMBERS = new Set([
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'toString',
  'replace',
  'update',
  'build',
  'constructor',
]);

/** What a thunk or element name of a field stands for. */
function resolveElement(
  owner: string,
  key: string,
  of: unknown,
): { descriptor: TypeDescriptor; ops: ValueOps; target?: RecordImpl } {
  if (typeof of === 'string') {
    const descriptor = PRIMITIVE_DESCRIPTORS[of];
    const ops = PRIMITIVE_OPS[of];
    if (descriptor === undefined || ops === undefined) {
      throw new TypeError(`${owner}.${key}: unknown element type "${of}".`);
    }
    return { descriptor, ops };
  }
  const target: unknown = typeof of === 'function' ? (of as () => unknown)() : undefined;
  if (target instanceof RecordImpl) return { descriptor: target.descriptor, ops: recordOps, target };
  if (target instanceof EnumImpl) return { descriptor: target.descriptor, ops: enumOps };
  throw new TypeError(
    `${owner}.${key}: the thunk gives neither a record nor an enumeration (a module cycle evaluated too early?).`,
  );
}

/** What a declaration states beside its fields. */
export interface RecordOptions {
  /**
   * A service operation sends or returns a list (or a map from String) of this record: the registry has
   * a builder factory for that collection type whether or not a record's field holds it.
   */
  readonly servedAs?: 'list' | 'map';
}

export class RecordImpl {
  readonly kind = 'record';
  readonly typeId = nextTypeId();
  readonly typeName: string;
  readonly descriptor: TypeDescriptor;
  /** @internal */
  readonly specs: readonly FieldSpec[];
  readonly servedAs: 'list' | 'map' | undefined;
  #fields: readonly ResolvedField[] | undefined;
  #compiled: Compiled | undefined;
  #instants: readonly number[] | undefined;
  #serializer: RecordSerializer | undefined;

  constructor(
    readonly wireName: string,
    specs: readonly FieldSpec[],
    options: RecordOptions = {},
  ) {
    if (typeof wireName !== 'string' || wireName.length === 0) throw new TypeError('A record needs a name.');
    const keys = new Set<string>();
    for (const s of specs) {
      if (keys.has(s.key)) throw new TypeError(`${wireName}: wire key "${s.key}" declared twice.`);
      keys.add(s.key);
    }
    this.typeName = wireName;
    this.specs = Object.freeze([...specs]);
    this.descriptor = TypeDescriptor.of(this);
    this.servedAs = options.servedAs;
  }

  /** @internal Fields with names, descriptors and value operations; thunks are called here. */
  resolved(): readonly ResolvedField[] {
    if (this.#fields !== undefined) return this.#fields;
    const names = new Set<string>();
    const fields = this.specs.map((s, index): ResolvedField => {
      const name = fieldNameOf(s.key);
      if (names.has(name) || RESERVED_MEMBERS.has(name)) {
        throw new TypeError(`${this.wireName}: field name "${name}" is taken.`);
      }
      names.add(name);
      let descriptor: TypeDescriptor;
      let ops: ValueOps;
      let target: RecordImpl | undefined;
      if (s.kind === 'list' || s.kind === 'map') {
        const e = resolveElement(this.wireName, s.key, s.of);
        descriptor = (s.kind === 'list' ? t.list(e.descriptor) : t.map(e.descriptor)).withNullable(
          s.nullable,
        );
        ops = s.kind === 'list' ? listOps(e.ops) : mapOps(e.ops);
      } else if (s.kind === 'record' || s.kind === 'enum') {
        const e = resolveElement(this.wireName, s.key, s.of);
        if ((s.kind === 'record') !== (e.target !== undefined)) {
          throw new TypeError(
            `${this.wireName}.${s.key}: declared as ${s.kind} but the thunk gives something else.`,
          );
        }
        descriptor = e.descriptor.withNullable(s.nullable);
        ops = e.ops;
        target = e.target;
      } else {
        descriptor = PRIMITIVE_DESCRIPTORS[s.kind]!.withNullable(s.nullable);
        ops = PRIMITIVE_OPS[s.kind]!;
      }
      return {
        index,
        key: s.key,
        name,
        kind: s.kind,
        nullable: s.nullable,
        required: s.required,
        alwaysBuilt: s.alwaysBuilt,
        masked: s.masked,
        // The key rule is for texts that hold credentials; a flag or count named after a password is no secret.
        hidden: s.masked || (holdsText(s) && isSecretKey(s.key)),
        nested: s.kind === 'record' || s.kind === 'list' || s.kind === 'map',
        descriptor,
        ops,
        target,
      };
    });
    this.#fields = Object.freeze(fields);
    return this.#fields;
  }

  /**
   * @internal Descriptors (not nullable) of the list and map fields, without resolving the other fields:
   * the registry needs these for every record when it is built.
   */
  collectionDescriptors(): TypeDescriptor[] {
    const out: TypeDescriptor[] = [];
    for (const s of this.specs) {
      if (s.kind !== 'list' && s.kind !== 'map') continue;
      const e = resolveElement(this.wireName, s.key, s.of).descriptor;
      out.push(s.kind === 'list' ? t.list(e) : t.map(e));
    }
    return out;
  }

  /** @internal Indexes of the DateTime fields. */
  instantIndexes(): readonly number[] {
    return (this.#instants ??= this.resolved()
      .filter((f) => f.kind === 'DateTime')
      .map((f) => f.index));
  }

  /** @internal */
  compiled(): Compiled {
    return (this.#compiled ??= compile(this, this.resolved()));
  }

  get fields(): readonly FieldInfo[] {
    return this.resolved();
  }

  get Builder(): new () => RecordBuilderBase {
    return this.compiled().Builder;
  }

  builder(): RecordBuilderBase {
    return new (this.compiled().Builder)();
  }

  build(update?: (builder: RecordBuilderBase) => void): RecordValueBase {
    const b = this.builder();
    update?.(b);
    return b.build();
  }

  get serializer(): RecordSerializer {
    return new RecordSerializer(this);
  }

  /** @internal The serializer a registry enters for the record: one, made on first use. */
  get entered(): RecordSerializer {
    return (this.#serializer ??= new RecordSerializer(this));
  }

  is(value: unknown): boolean {
    return value instanceof RecordValueBase && value[IMPL] === this;
  }

  toString(): string {
    return this.wireName;
  }
}

/** Base of every record value; fields live in one array read by per-field getters on the record's prototype. */
export class RecordValueBase {
  /** @internal */
  declare readonly [IMPL]: RecordImpl;
  /** @internal */
  declare readonly [VALS]: unknown[];

  constructor(vals: unknown[]) {
    this[VALS] = vals;
  }

  toBuilder(): RecordBuilderBase {
    const b = new (this[IMPL].compiled().Builder)();
    b[HELD] = this;
    return b;
  }

  rebuild(update: (builder: RecordBuilderBase) => void): RecordValueBase {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordValueBase) || other[IMPL] !== this[IMPL]) return false;
    const fields = this[IMPL].resolved();
    const a = fieldsOf(this);
    const b = fieldsOf(other);
    for (let i = 0; i < fields.length; i++) {
      const x = a[i];
      const y = b[i];
      // Identical references are equal; NaN is never identical to itself, so reals keep IEEE equality.
      if (x === y) continue;
      if (x === undefined || y === undefined || !fields[i]!.ops.eq(x, y)) return false;
    }
    return true;
  }

  hashCode(): number {
    const fields = this[IMPL].resolved();
    const vals = fieldsOf(this);
    let h = 0;
    for (let i = 0; i < fields.length; i++) {
      const v = vals[i];
      h = hashCombine(h, v === undefined ? ABSENT_HASH : fields[i]!.ops.hash(v));
    }
    return hashFinish(h);
  }

  toString(): string {
    const impl = this[IMPL];
    const depth = textDepth.current++;
    try {
      const indent = '  '.repeat(depth + 1);
      let s = impl.wireName + ' {\n';
      const vals = fieldsOf(this);
      for (const f of impl.resolved()) {
        const v = vals[f.index];
        if (v === undefined) continue;
        s += indent + f.name + '=' + (f.hidden ? TEXT_MASK : f.ops.text(v)) + ',\n';
      }
      return s + '  '.repeat(depth) + '}';
    } finally {
      textDepth.current--;
    }
  }
}

export class RecordBuilderBase {
  /** @internal */
  declare readonly [IMPL]: RecordImpl;
  /** @internal The value this builder stands for while no field was touched. */
  [HELD]: RecordValueBase | undefined = undefined;
  /** @internal */
  [SLOTS]: unknown[] | undefined = undefined;

  replace(value: RecordValueBase): this {
    if (!(value instanceof RecordValueBase) || value[IMPL] !== this[IMPL]) {
      throw new TypeError(`A ${this[IMPL].wireName} builder can only hold a ${this[IMPL].wireName} value.`);
    }
    this[HELD] = value;
    return this;
  }

  update(update: (builder: this) => void): this {
    update(this);
    return this;
  }

  build(): RecordValueBase {
    const held = this[HELD];
    if (held !== undefined) return held;
    const impl = this[IMPL];
    const fields = impl.resolved();
    const slots = slotsOf(this);
    for (const f of fields) {
      if (f.alwaysBuilt && slots[f.index] === undefined) slots[f.index] = newNestedBuilder(f);
    }
    const vals: unknown[] = [];
    try {
      for (const f of fields) {
        const s = slots[f.index];
        if (s === undefined) {
          if (f.required) throw new NullFieldError(impl.wireName, f.name);
          vals.push(undefined);
        } else {
          vals.push(f.nested ? (s as { build(): unknown }).build() : s);
        }
      }
    } catch (error) {
      // A failure inside a nested builder is reported as this record's nested-field error, even when the
      // first failure was one of this record's own fields.
      for (const f of fields) {
        const s = slots[f.index];
        if (!f.nested || s === undefined) continue;
        try {
          (s as { build(): unknown }).build();
        } catch (inner) {
          throw new NestedFieldError(impl.wireName, f.name, errorText(inner));
        }
      }
      throw error;
    }
    const value = new (impl.compiled().Value)(vals);
    this[HELD] = value;
    return value;
  }
}

/** Copy-on-write: a builder that holds a value turns it back into slots before the first change. */
function slotsOf(b: RecordBuilderBase): unknown[] {
  const held = b[HELD];
  if (held !== undefined) {
    b[SLOTS] = slotsFrom(held);
    b[HELD] = undefined;
  }
  return (b[SLOTS] ??= new Array<unknown>(b[IMPL].specs.length).fill(undefined));
}

function slotsFrom(value: RecordValueBase): unknown[] {
  const fields = value[IMPL].resolved();
  const vals = fieldsOf(value);
  const slots = new Array<unknown>(fields.length);
  for (const f of fields) {
    const v = vals[f.index];
    slots[f.index] = v === undefined || !f.nested ? v : nestedBuilderOver(f, v);
  }
  return slots;
}

function nestedBuilderOver(f: ResolvedField, v: unknown): unknown {
  if (f.kind === 'record') return (v as RecordValueBase).toBuilder();
  if (f.kind === 'list') return ListBuilder._over(v as readonly unknown[]);
  return MapBuilder._over(v as ReadonlyMap<string, unknown>);
}

function newNestedBuilder(f: ResolvedField): unknown {
  if (f.kind === 'record') return f.target!.builder();
  if (f.kind === 'list') return new ListBuilder();
  return new MapBuilder();
}

function compile(impl: RecordImpl, fields: readonly ResolvedField[]): Compiled {
  const Value = class extends RecordValueBase {};
  const Builder = class extends RecordBuilderBase {};
  Object.defineProperty(Value, 'name', { value: impl.wireName });
  Object.defineProperty(Builder, 'name', { value: impl.wireName + 'Builder' });
  Object.defineProperty(Value.prototype, IMPL, { value: impl });
  Object.defineProperty(Builder.prototype, IMPL, { value: impl });
  for (const f of fields) {
    const get = f.kind === 'DateTime' ? instantGetter(f.index) : valueGetter(f.index);
    Object.defineProperty(Value.prototype, f.name, { get, enumerable: true });
    Object.defineProperty(Builder.prototype, f.name, {
      get: f.nested ? nestedGetter(f) : plainGetter(f.index),
      set: setter(f),
      enumerable: true,
    });
  }
  // Values are immutable: their fields are getters only, and the prototypes cannot be patched.
  Object.freeze(Value.prototype);
  Object.freeze(Builder.prototype);
  return { Value, Builder, sample: new Value([]) };
}

function valueGetter(i: number): (this: RecordValueBase) => unknown {
  return function (this: RecordValueBase) {
    return this[VALS][i];
  };
}

function instantGetter(i: number): (this: RecordValueBase) => unknown {
  return function (this: RecordValueBase) {
    const vals = this[VALS];
    const v = vals[i];
    return typeof v === 'string' ? (vals[i] = parseIso(v, true)) : v;
  };
}

/**
 * The field array of a value, with every instant read. Readers keep canonical UTC instant texts as they
 * came and turn them into `DateTime`s on first access: decoding an answer then allocates nothing for them.
 */
function fieldsOf(value: RecordValueBase): unknown[] {
  const vals = value[VALS];
  for (const i of value[IMPL].instantIndexes()) {
    const v = vals[i];
    if (typeof v === 'string') vals[i] = parseIso(v, true);
  }
  return vals;
}

function plainGetter(i: number): (this: RecordBuilderBase) => unknown {
  return function (this: RecordBuilderBase) {
    return slotsOf(this)[i];
  };
}

function nestedGetter(f: ResolvedField): (this: RecordBuilderBase) => unknown {
  const i = f.index;
  return function (this: RecordBuilderBase) {
    const slots = slotsOf(this);
    return (slots[i] ??= newNestedBuilder(f));
  };
}

function setter(f: ResolvedField): (this: RecordBuilderBase, v: unknown) => void {
  const i = f.index;
  if (!f.nested) {
    return function (this: RecordBuilderBase, v: unknown) {
      slotsOf(this)[i] = v ?? undefined;
    };
  }
  // Nested slots hold builders; a built value handed over by an untyped caller is taken as its builder.
  return function (this: RecordBuilderBase, v: unknown) {
    slotsOf(this)[i] =
      v instanceof RecordValueBase || Array.isArray(v) || v instanceof Map
        ? nestedBuilderOver(f, v)
        : (v ?? undefined);
  };
}

function checkValue(impl: RecordImpl, value: unknown): RecordValueBase {
  if (!(value instanceof RecordValueBase) || value[IMPL] !== impl) {
    throw new TypeError(`Expected a ${impl.wireName} value.`);
  }
  return value;
}

/** The record's serializer: a value as the flat list [key, value, ...] of its present fields and back. */
export class RecordSerializer implements StructuredSerializer<RecordValueBase> {
  readonly structured = true;
  readonly wireName: string;
  readonly types: readonly RecordImpl[];

  constructor(private readonly impl: RecordImpl) {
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

const keyIndexes = new WeakMap<RecordImpl, ReadonlyMap<string, ResolvedField>>();

function keyIndex(impl: RecordImpl): ReadonlyMap<string, ResolvedField> {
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
function holdsText(spec: { kind: string; of?: unknown }): boolean {
  return spec.kind === 'String' || ((spec.kind === 'list' || spec.kind === 'map') && spec.of === 'String');
}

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
  private writeRaw: boolean[] = [];
  private empty: unknown[] = [];
  private Value: new (vals: unknown[]) => RecordValueBase = RecordValueBase;
  /** Member names of the last object read (the next object of an answer most likely has the same). */
  private lastKeys: string[] = [];
  /** Per member position: field index << 3 | inline kind, or -1 for an undeclared key. */
  private lastCodes: number[] = [];

  constructor(
    private readonly impl: RecordImpl,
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
    this.writeRaw = this.inlineKinds.map((k) => k === INLINE_STRING || k === INLINE_BOOL);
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
    const { n, writeKeys, writeRaw, codecs } = this;
    for (let i = 0; i < n; i++) {
      const v = vals[i];
      if (v === undefined) continue;
      out[writeKeys[i]!] = writeRaw[i] ? v : codecs[i]!.write(v);
    }
    return out;
  }
}

/**
 * Declares a record from its fields in wire order:
 * `export const TenantMobileListDto = record('TenantMobileListDto', [bool('isActive'), int('id')]);`
 */
export function record<const N extends string, F extends readonly AnyFieldDecl[]>(
  name: N,
  fields: F,
  options?: RecordOptions,
): RecordType<N, F[number]> {
  return Object.freeze(
    new RecordImpl(name, fields as unknown as readonly FieldSpec[], options),
  ) as unknown as RecordType<N, F[number]>;
}

/** @internal The record a value belongs to. */
export function recordOf(v: RecordValueBase): RecordImpl {
  return v[IMPL];
}
