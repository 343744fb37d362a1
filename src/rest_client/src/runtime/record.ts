// A record's declaration: its fields resolved by kind (names, descriptors, value operations), and the
// value class, builder and serializer derived from them (record_value.ts, record_codec.ts). Everything per
// record is set up on first use, so importing the whole model costs little more than evaluating its
// declarations.
import { TypeDescriptor, nextTypeId } from './descriptor';
import { EnumImpl } from './enumeration';
import type { FieldSpec } from './fields';
import { fieldNameOf } from './names';
import { RecordSerializer } from './record_codec';
import { IMPL, RecordValueBase, compile } from './record_value';
import type { Compiled, RecordBuilderBase, RecordModel, ResolvedField } from './record_value';
import { t } from './t';
import type { AnyFieldDecl, FieldInfo, RecordType } from './types';
import {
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
} from './values';
import type { ValueOps } from './values';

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

export class RecordImpl implements RecordModel {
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

function holdsText(spec: { kind: string; of?: unknown }): boolean {
  return spec.kind === 'String' || ((spec.kind === 'list' || spec.kind === 'map') && spec.of === 'String');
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
