// Field declarators of the record DSL: `int('id')`, `string('name', '?')`, `list('items', () => X, '?')`.
// A declaration stores the thunk and looks into it only when the record is first used, so records may refer
// to each other (and to themselves) in any module order.
import type { DateTime } from './date';
import type {
  EnumRef,
  FieldDecl,
  FieldOption,
  ListOf,
  MapOf,
  Plain,
  Presence,
  PrimitiveName,
  RecordRef,
} from './types';

export type FieldKind =
  'int' | 'double' | 'bool' | 'String' | 'DateTime' | 'JsonObject' | 'enum' | 'record' | 'list' | 'map';

/** What a list or map holds: a primitive name or a thunk of a record or enumeration. */
// Function, not `() => ...`: a stricter constraint makes TypeScript resolve the thunk's return type during the
// declaration, which is circular for self-referencing records.
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type ElementSpec = PrimitiveName | Function;

export interface FieldSpec extends FieldDecl {
  readonly key: string;
  readonly kind: FieldKind;
  /** Thunk of the nested record or enumeration, or the element spec of a list or map. */
  readonly of: ElementSpec | undefined;
  readonly nullable: boolean;
  readonly required: boolean;
  readonly masked: boolean;
  readonly alwaysBuilt: boolean;
}

const COLLECTION_OR_RECORD: ReadonlySet<FieldKind> = new Set<FieldKind>(['record', 'list', 'map']);

function spec<D>(
  key: string,
  kind: FieldKind,
  of: ElementSpec | undefined,
  option: FieldOption | undefined,
): D {
  if (typeof key !== 'string' || key.length === 0) throw new TypeError('A field needs a wire key.');
  const o = option === '?' ? { nullable: true } : option === '!' ? { required: true } : (option ?? {});
  const required = o.required === true;
  const nullable = o.nullable === true;
  const alwaysBuilt = o.alwaysBuilt === true;
  if (required && nullable) {
    throw new TypeError(`Field "${key}": a required field cannot have a nullable descriptor.`);
  }
  if (alwaysBuilt && !COLLECTION_OR_RECORD.has(kind)) {
    throw new TypeError(`Field "${key}": only nested records, lists and maps can be always built.`);
  }
  const field: FieldSpec = { key, kind, of, nullable, required, masked: o.masked === true, alwaysBuilt };
  // The declaration's type is a phantom of the field's value type; the object is the runtime description.
  return Object.freeze(field) as unknown as D;
}

type Decl<K extends string, S, O> = FieldDecl<K, S, Presence<O>>;

export function int<K extends string, const O extends FieldOption = never>(
  key: K,
  option?: O,
): Decl<K, Plain<number>, O> {
  return spec(key, 'int', undefined, option);
}

export function double<K extends string, const O extends FieldOption = never>(
  key: K,
  option?: O,
): Decl<K, Plain<number>, O> {
  return spec(key, 'double', undefined, option);
}

export function bool<K extends string, const O extends FieldOption = never>(
  key: K,
  option?: O,
): Decl<K, Plain<boolean>, O> {
  return spec(key, 'bool', undefined, option);
}

export function string<K extends string, const O extends FieldOption = never>(
  key: K,
  option?: O,
): Decl<K, Plain<string>, O> {
  return spec(key, 'String', undefined, option);
}

export function dateTime<K extends string, const O extends FieldOption = never>(
  key: K,
  option?: O,
): Decl<K, Plain<DateTime>, O> {
  return spec(key, 'DateTime', undefined, option);
}

/** A bare JSON value, held as decoded. */
export function json<K extends string, const O extends FieldOption = never>(
  key: K,
  option?: O,
): Decl<K, Plain<unknown>, O> {
  return spec(key, 'JsonObject', undefined, option);
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export function enumOf<K extends string, T extends Function, const O extends FieldOption = never>(
  key: K,
  of: T,
  option?: O,
): Decl<K, EnumRef<T>, O> {
  return spec(key, 'enum', of, option);
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export function rec<K extends string, T extends Function, const O extends FieldOption = never>(
  key: K,
  of: T,
  option?: O,
): Decl<K, RecordRef<T>, O> {
  return spec(key, 'record', of, option);
}

export function list<
  const K extends string,
  const T extends ElementSpec,
  const O extends FieldOption = never,
>(key: K, of: T, option?: O): Decl<K, ListOf<T>, O> {
  return spec(key, 'list', of, option);
}

/** A map from String to the element type. */
export function map<K extends string, const T extends ElementSpec, const O extends FieldOption = never>(
  key: K,
  of: T,
  option?: O,
): Decl<K, MapOf<T>, O> {
  return spec(key, 'map', of, option);
}
