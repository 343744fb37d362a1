// A record's value and builder: the fields in one array read by per-field getters on a class made for the
// record, the builder with copy-on-write and nested builders, equality, the 29-bit hash and the text form.
import { parseIso } from './date';
import { ListBuilder, MapBuilder } from './collections';
import type { TypeRoot } from './descriptor';
import { NestedFieldError, NullFieldError, errorText } from './errors';
import type { FieldKind, FieldSpec } from './fields';
import { ABSENT_HASH, hashCombine, hashFinish } from './hash';
import type { FieldInfo } from './types';
import { TEXT_MASK, textDepth } from './values';
import { checkList, checkMap } from './write_rules';
import type { ValueOps } from './values';

const VALS = Symbol('fields');
/** @internal The record a value or builder belongs to, on its class's prototype. */
export const IMPL = Symbol('record');
const HELD = Symbol('held');
const SLOTS = Symbol('slots');

/** @internal A declared field with its name, descriptor and value operations. */
export interface ResolvedField extends FieldInfo {
  readonly index: number;
  readonly kind: FieldKind;
  readonly nullable: boolean;
  /** Nested record, list or map: the builder holds a builder for it. */
  readonly nested: boolean;
  /** Text form masked (declared, or a credential-like key). */
  readonly hidden: boolean;
  readonly ops: ValueOps;
  /** The nested record of a record field. */
  readonly target: RecordModel | undefined;
}

/** @internal What values, builders and readers need of a record's declaration. */
export interface RecordModel extends TypeRoot {
  readonly wireName: string;
  readonly specs: readonly FieldSpec[];
  resolved(): readonly ResolvedField[];
  /** Indexes of the DateTime fields. */
  instantIndexes(): readonly number[];
  compiled(): Compiled;
  builder(): RecordBuilderBase;
}

/** @internal */
export interface Compiled {
  readonly Value: new (vals: unknown[]) => RecordValueBase;
  readonly Builder: new () => RecordBuilderBase;
  /**
   * A value held for as long as the record: the engine forgets the layout of a class's values, and drops
   * the code optimised for it, at each collection that leaves none of them alive, so that every answer
   * decoded after such a collection would start on unoptimised code.
   */
  readonly sample: RecordValueBase;
}

/** Base of every record value; fields live in one array read by per-field getters on the record's prototype. */
export class RecordValueBase {
  /** @internal */
  declare readonly [IMPL]: RecordModel;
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
  declare readonly [IMPL]: RecordModel;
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
        } else if (typeof s === 'string' && f.kind === 'DateTime') {
          // A value's instant field holds a text only as the reader left it, to be read on first access;
          // a text handed to the builder is no instant.
          throw new TypeError('Expected a DateTime.');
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
export function slotsOf(b: RecordBuilderBase): unknown[] {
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

export function nestedBuilderOver(f: ResolvedField, v: unknown): unknown {
  if (f.kind === 'record') return (v as RecordValueBase).toBuilder();
  if (f.kind === 'list') return ListBuilder._over(v as readonly unknown[]);
  return MapBuilder._over(v as ReadonlyMap<string, unknown>);
}

export function newNestedBuilder(f: ResolvedField): unknown {
  if (f.kind === 'record') return f.target!.builder();
  if (f.kind === 'list') return new ListBuilder();
  return new MapBuilder();
}

export function compile(impl: RecordModel, fields: readonly ResolvedField[]): Compiled {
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
export function fieldsOf(value: RecordValueBase): unknown[] {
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
  // Nested slots hold builders; a built value handed over by an untyped caller is taken as its builder,
  // and anything else (a text, another record's value) is refused here, as writing would refuse it.
  return function (this: RecordBuilderBase, v: unknown) {
    slotsOf(this)[i] = v === null || v === undefined ? undefined : nestedSlot(f, v);
  };
}

function nestedSlot(f: ResolvedField, v: unknown): unknown {
  if (f.kind === 'record') {
    const target = f.target!;
    if (v instanceof RecordBuilderBase && v[IMPL] === target) return v;
    return checkValue(target, v).toBuilder();
  }
  if (f.kind === 'list') return v instanceof ListBuilder ? v : ListBuilder._over(checkList(v));
  return v instanceof MapBuilder ? v : MapBuilder._over(checkMap(v) as ReadonlyMap<string, unknown>);
}

export function checkValue(impl: RecordModel, value: unknown): RecordValueBase {
  if (!(value instanceof RecordValueBase) || value[IMPL] !== impl) {
    throw new TypeError(`Expected a ${impl.wireName} value.`);
  }
  return value;
}

/** @internal The record a value belongs to. */
export function recordOf(v: RecordValueBase): RecordModel {
  return v[IMPL];
}
