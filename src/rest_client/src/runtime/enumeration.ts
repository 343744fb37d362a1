/*
 * Turns a list of wire integers into a frozen enumeration object with one member per integer, and
 * carries those members to and from JSON. Construction fills the lookups that the rest relies on:
 * name to integer, integer to member, and an array table for small integers. A read through the
 * codec tries the table first and then hands over to the serializer, which uses the integer map
 * and finally the member name. A write goes from the codec to the serializer, which checks the
 * member's identity before it gives the integer.
 */
import { TypeDescriptor, nextTypeId } from './descriptor';
import { ArgumentError } from './errors';
import { INLINE_ENUM, wrapReadError } from './serializer';
import type { JsonCodec, PrimitiveSerializer, SerializersApi } from './serializer';
import type { EnumType } from './types';

/** One constant per member, compared by identity. */
export class EnumMemberImpl {
  constructor(
    readonly name: string,
    readonly value: number,
    /** @internal */
    readonly enumeration: EnumImpl,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}

/** Writes a member as its wire integer; reads an integer (or, as the backend's other clients do, a member name). */
export class EnumSerializer implements PrimitiveSerializer<EnumMemberImpl> {
  readonly structured = false;
  readonly wireName: string;
  readonly types: readonly EnumImpl[];

  constructor(private readonly enumeration: EnumImpl) {
    this.wireName = enumeration.wireName;
    this.types = [enumeration];
  }

  serialize(_registry: SerializersApi, member: EnumMemberImpl): unknown {
    // A member of another enumeration has the same shape; writing its number here would be silent corruption.
    if (this.enumeration.valueToMember.get(member.value) !== member) {
      throw new ArgumentError(`Not a member of ${this.wireName}: ${String(member.name)}`, 'member');
    }
    return this.enumeration.nameToValue.get(member.name) ?? member.name;
  }

  deserialize(_registry: SerializersApi, json: unknown): EnumMemberImpl {
    const e = this.enumeration;
    const byValue = typeof json === 'number' ? e.valueToMember.get(json) : undefined;
    if (byValue !== undefined) return byValue;
    // Anything that matched no member by integer ends here, so a failed lookup surfaces as the
    // ArgumentError of `valueOf` and never as undefined.
    return e.valueOf(typeof json === 'string' ? json : '');
  }

  jsonCodec(registry: SerializersApi, descriptor: TypeDescriptor): JsonCodec {
    return new EnumJsonCodec(this, registry, descriptor, this.enumeration.table);
  }
}

class EnumJsonCodec implements JsonCodec {
  readonly inline = INLINE_ENUM;
  constructor(
    private readonly serializer: EnumSerializer,
    private readonly registry: SerializersApi,
    private readonly descriptor: TypeDescriptor,
    readonly table: readonly (EnumMemberImpl | undefined)[],
  ) {}

  read(json: unknown): unknown {
    if (typeof json === 'number') {
      // Fast path without a call. A hole, a fraction, a negative number or an index past the end
      // gives undefined, so those and members too large for the table go on to the serializer.
      const m = this.table[json];
      if (m !== undefined) return m;
    }
    try {
      return this.serializer.deserialize(this.registry, json);
    } catch (error) {
      throw wrapReadError(error, json, this.descriptor);
    }
  }

  write(value: unknown): unknown {
    return this.serializer.serialize(this.registry, value as EnumMemberImpl);
  }
}

/** Members by wire value for the values small enough to index an array by. */
const TABLE_LIMIT = 1024;

export class EnumImpl {
  readonly kind = 'enum';
  readonly typeId = nextTypeId();
  readonly typeName: string;
  readonly values: readonly EnumMemberImpl[];
  /** @internal */
  readonly nameToValue: ReadonlyMap<string, number>;
  /** @internal */
  readonly valueToMember: ReadonlyMap<number, EnumMemberImpl>;
  readonly descriptor: TypeDescriptor;
  /** @internal */
  readonly table: readonly (EnumMemberImpl | undefined)[];
  /**
   * A private field stays writable after `Object.freeze`, which is why the serializer can still be
   * cached on an enumeration that `enumeration()` has frozen.
   */
  #serializer: EnumSerializer | undefined;

  constructor(
    readonly wireName: string,
    wireValues: readonly number[],
  ) {
    this.typeName = wireName;
    const members: EnumMemberImpl[] = [];
    let last = -Infinity;
    for (const v of wireValues) {
      // Starting from -Infinity lets 0 through as the first value. Requiring each value to exceed
      // the last also rules out duplicates: [1, 2, 2] throws at the second 2, so no member can
      // replace another in the maps.
      if (!Number.isSafeInteger(v) || v < 0 || v <= last) {
        throw new TypeError(`Enumeration ${wireName}: wire values must be ascending non-negative integers.`);
      }
      last = v;
      const m = new EnumMemberImpl(`number${v}`, v, this);
      members.push(m);
      // Makes the member reachable as a read-only property, so wire value 7 is found at `number7`.
      Object.defineProperty(this, m.name, { value: m, enumerable: true });
    }
    this.values = Object.freeze(members);
    this.nameToValue = new Map(members.map((m) => [m.name, m.value]));
    this.valueToMember = new Map(members.map((m) => [m.value, m]));
    const table: (EnumMemberImpl | undefined)[] = [];
    // The limit bounds the array's length whatever the wire values are. For [1, 3, 5000] the table
    // has length 4 with holes at 0 and 2, and 5000 is found only through `valueToMember`.
    for (const m of members) if (m.value < TABLE_LIMIT) table[m.value] = m;
    this.table = Object.freeze(table);
    // The descriptor builds its key from `typeId` at once; the field initializer has already set
    // it by the time this body runs.
    this.descriptor = TypeDescriptor.of(this);
  }

  valueOf(name: string): EnumMemberImpl {
    for (const m of this.values) if (m.name === name) return m;
    throw new ArgumentError(name, 'name', name);
  }

  fromValue(value: number): EnumMemberImpl | undefined {
    return this.valueToMember.get(value);
  }

  /** One instance per enumeration, made at first use. */
  get serializer(): EnumSerializer {
    return (this.#serializer ??= new EnumSerializer(this));
  }

  toString(): string {
    return this.wireName;
  }
}

/**
 * Declares an API enumeration from its wire values; member `numberN` has wire value N:
 * `export const RaporTuruEn = enumeration('RaporTuruEn', [1, 2, 3]);`
 */
export function enumeration<const N extends string, const V extends readonly number[]>(
  name: N,
  wireValues: V,
): EnumType<N, V[number]> {
  // The `numberN` properties are defined at run time from the values, so the class type doesn't
  // know them and the cast supplies them.
  return Object.freeze(new EnumImpl(name, wireValues)) as unknown as EnumType<N, V[number]>;
}
