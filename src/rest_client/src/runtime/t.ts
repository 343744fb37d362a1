import type { DateOnly, DateTime } from './date';
import { Roots, TypeDescriptor } from './descriptor';
import type { AnyEnum, AnyRecord, MemberOf, ValueOf } from './types';

// Descriptors are compared by key; interning keeps `t.list(t.int)` one object however often it is written.
const interned = new Map<string, TypeDescriptor>();

function intern<T>(d: TypeDescriptor<T>): TypeDescriptor<T> {
  const known = interned.get(d.key);
  if (known !== undefined) return known as TypeDescriptor<T>;
  interned.set(d.key, d);
  return d;
}

const string = intern(TypeDescriptor.of<string>(Roots.String));

/** Descriptor constructors: `t.list(t.record(TenantMobileListDto))`, `t.map(t.string)`, `t.nullable(t.int)`. */
export const t = {
  int: intern(TypeDescriptor.of<number>(Roots.int)),
  double: intern(TypeDescriptor.of<number>(Roots.double)),
  num: intern(TypeDescriptor.of<number>(Roots.num)),
  bool: intern(TypeDescriptor.of<boolean>(Roots.bool)),
  string,
  dateTime: intern(TypeDescriptor.of<DateTime>(Roots.DateTime)),
  date: intern(TypeDescriptor.of<DateOnly>(Roots.Date)),
  /** A JSON value, held as decoded. */
  json: intern(TypeDescriptor.of<unknown>(Roots.JsonObject)),
  /** No type: values are written with, and read by, their type name ("$"). */
  unspecified: TypeDescriptor.unspecified,

  record<R extends AnyRecord>(r: R): TypeDescriptor<ValueOf<R>> {
    return r.descriptor;
  },
  enum<E extends AnyEnum>(e: E): TypeDescriptor<MemberOf<E>> {
    return e.descriptor;
  },
  list<T>(element: TypeDescriptor<T>): TypeDescriptor<readonly T[]> {
    return intern(TypeDescriptor.of<readonly T[]>(Roots.List, [element]));
  },
  /** A map from String to values of `value`; values read as JSON null are kept as null. */
  map<T>(value: TypeDescriptor<T>): TypeDescriptor<ReadonlyMap<string, T | null>> {
    return intern(TypeDescriptor.of<ReadonlyMap<string, T | null>>(Roots.Map, [string, value]));
  },
  nullable<T>(d: TypeDescriptor<T>): TypeDescriptor<T> {
    return intern(d.withNullable(true));
  },
  nonNullable<T>(d: TypeDescriptor<T>): TypeDescriptor<T> {
    return intern(d.withNullable(false));
  },
  oneOf(...alternatives: TypeDescriptor[]): TypeDescriptor {
    return intern(TypeDescriptor.of(Roots.OneOf, alternatives));
  },
  anyOf(...alternatives: TypeDescriptor[]): TypeDescriptor {
    return intern(TypeDescriptor.of(Roots.AnyOf, alternatives));
  },
};
