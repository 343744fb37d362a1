// Type-level half of the record and enumeration runtime. 1,442 records are declared against it, so it is kept
// to mapped types and short conditional chains. Nested types are reached through the declaration's thunks,
// and a thunk's type is only looked into here, lazily: that is what lets a record hold a list of itself
// without a type annotation.
import type { DateTime } from './date';
import type { ListBuilder, MapBuilder } from './collections';
import type { TypeDescriptor } from './descriptor';
import type { FieldNameOf } from './names';
import type { PrimitiveSerializer, Serializer, StructuredSerializer } from './serializer';

declare const VALUE_OF: unique symbol;
declare const BUILDER_OF: unique symbol;
declare const MEMBER_OF: unique symbol;
declare const FIELD_TYPE: unique symbol;
declare const RECORD_NAME: unique symbol;
declare const ENUM_NAME: unique symbol;

/** Element types of lists and maps other than records and enumerations. */
export type PrimitiveName = 'int' | 'double' | 'bool' | 'String' | 'DateTime' | 'JsonObject';

interface FieldOptions {
  /** The field's type descriptor is nullable. */
  readonly nullable?: boolean;
  /** A built value always has the field. */
  readonly required?: boolean;
  /** The text form shows a mask instead of the value. */
  readonly masked?: boolean;
  /** Nested record, list or map that is never absent: built empty when unset, read as empty when missing. */
  readonly alwaysBuilt?: boolean;
}

/** `'?'` nullable descriptor, `'!'` required, or the options spelled out. */
export type FieldOption = '?' | '!' | FieldOptions;

/** Whether a built value always has the field (required or always built). */
export type Presence<O> = [O] extends [never]
  ? false
  : O extends '!'
    ? true
    : O extends { readonly required: true }
      ? true
      : O extends { readonly alwaysBuilt: true }
        ? true
        : false;

// Field shapes, as the phantom type of a field declaration.
export interface Plain<V> {
  readonly plain: V;
}
export interface RecordRef<T> {
  readonly rec: T;
}
export interface EnumRef<T> {
  readonly enumOf: T;
}
export interface ListOf<E> {
  readonly list: E;
}
export interface MapOf<E> {
  readonly map: E;
}

/** A declared field: wire key `K`, shape `S`, and whether a built value always has it (`P`). */
export interface FieldDecl<K extends string = string, S = unknown, P extends boolean = boolean> {
  readonly key: K;
  readonly [FIELD_TYPE]?: [S, P];
}

export type AnyFieldDecl = FieldDecl<string, unknown, boolean>;

type RecordValueOfThunk<T> = T extends () => infer R
  ? R extends { readonly [VALUE_OF]: infer V }
    ? V
    : never
  : never;
type RecordBuilderOfThunk<T> = T extends () => infer R
  ? R extends { readonly [BUILDER_OF]: infer B }
    ? B
    : never
  : never;
type ThunkValue<T> = T extends () => infer R
  ? R extends { readonly [VALUE_OF]: infer V }
    ? V
    : R extends { readonly [MEMBER_OF]: infer M }
      ? M
      : never
  : never;

export type ElementValue<E> = E extends 'int' | 'double'
  ? number
  : E extends 'String'
    ? string
    : E extends 'bool'
      ? boolean
      : E extends 'DateTime'
        ? DateTime
        : E extends 'JsonObject'
          ? unknown
          : ThunkValue<E>;

type FieldValue<S> =
  S extends Plain<infer V>
    ? V
    : S extends RecordRef<infer T>
      ? RecordValueOfThunk<T>
      : S extends EnumRef<infer T>
        ? ThunkValue<T>
        : S extends ListOf<infer E>
          ? readonly ElementValue<E>[]
          : S extends MapOf<infer E>
            ? ReadonlyMap<string, ElementValue<E> | null>
            : never;

type FieldSlot<S> =
  S extends Plain<infer V>
    ? V | undefined
    : S extends RecordRef<infer T>
      ? RecordBuilderOfThunk<T>
      : S extends EnumRef<infer T>
        ? ThunkValue<T> | undefined
        : S extends ListOf<infer E>
          ? ListBuilder<ElementValue<E>>
          : S extends MapOf<infer E>
            ? MapBuilder<ElementValue<E> | null>
            : never;

type NameOf<D> = D extends FieldDecl<infer K, unknown, boolean> ? FieldNameOf<K> : never;

interface RecordValueMethods<N extends string, F> {
  readonly [RECORD_NAME]?: N;
  /** A new builder holding this value. */
  toBuilder(): RecordBuilder<N, F>;
  /** A changed copy; this value stays as it is. */
  rebuild(update: (builder: RecordBuilder<N, F>) => void): RecordValue<N, F>;
  /** Same record type and every field equal. */
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

type RecordValue<N extends string, F> = {
  readonly [D in F as NameOf<D>]: D extends FieldDecl<string, infer S, infer P>
    ? P extends true
      ? FieldValue<S>
      : FieldValue<S> | undefined
    : never;
} & RecordValueMethods<N, F>;

interface RecordBuilderMethods<N extends string, F> {
  /** Holds `value`; the slots no longer count until the next getter or setter. */
  replace(value: RecordValue<N, F>): RecordBuilder<N, F>;
  update(update: (builder: RecordBuilder<N, F>) => void): RecordBuilder<N, F>;
  build(): RecordValue<N, F>;
}

type RecordBuilder<N extends string, F> = {
  -readonly [D in F as NameOf<D>]: D extends FieldDecl<string, infer S, boolean> ? FieldSlot<S> : never;
} & RecordBuilderMethods<N, F>;

/** Structural view of any record object, as the registry and descriptors see it. */
export interface AnyRecord {
  readonly kind: 'record';
  readonly wireName: string;
  readonly typeName: string;
  readonly typeId: number;
  readonly descriptor: TypeDescriptor;
  readonly serializer: Serializer;
  readonly fields: readonly FieldInfo[];
  /** A service operation sends or returns a list (or a map from String) of this record. */
  readonly servedAs: 'list' | 'map' | undefined;
  readonly [VALUE_OF]: unknown;
  readonly [BUILDER_OF]: unknown;
}

export interface FieldInfo {
  readonly key: string;
  readonly name: string;
  readonly descriptor: TypeDescriptor;
  readonly required: boolean;
  readonly alwaysBuilt: boolean;
  readonly masked: boolean;
}

/** The object a record declaration exports. */
export interface RecordType<N extends string, F> extends AnyRecord {
  readonly wireName: N;
  readonly Builder: new () => RecordBuilder<N, F>;
  builder(): RecordBuilder<N, F>;
  /** A new builder, `update` applied to it, built. */
  build(update?: (builder: RecordBuilder<N, F>) => void): RecordValue<N, F>;
  /** A new serializer instance at each access. */
  readonly serializer: StructuredSerializer<RecordValue<N, F>>;
  readonly descriptor: TypeDescriptor<RecordValue<N, F>>;
  readonly fields: readonly FieldInfo[];
  is(value: unknown): value is RecordValue<N, F>;
  readonly [VALUE_OF]: RecordValue<N, F>;
  readonly [BUILDER_OF]: RecordBuilder<N, F>;
}

export type ValueOf<R extends AnyRecord> = R[typeof VALUE_OF];
export type BuilderOf<R extends AnyRecord> = R[typeof BUILDER_OF];

export interface EnumMember<N extends string = string, V extends number = number> {
  readonly [ENUM_NAME]?: N;
  readonly name: `number${V}`;
  readonly value: V;
  toString(): string;
}

type Members<N extends string, V extends number> = V extends number ? EnumMember<N, V> : never;

export interface AnyEnum {
  readonly kind: 'enum';
  readonly wireName: string;
  readonly typeName: string;
  readonly typeId: number;
  readonly descriptor: TypeDescriptor;
  readonly serializer: Serializer;
  readonly [MEMBER_OF]: unknown;
}

interface EnumMethods<N extends string, V extends number> extends AnyEnum {
  readonly wireName: N;
  /** Members in declaration (ascending wire value) order. */
  readonly values: readonly Members<N, V>[];
  /** The member named `name`; an `ArgumentError` whose message is `name` otherwise. */
  valueOf(name: string): Members<N, V>;
  /** The member with wire value `value`, if any. */
  fromValue(value: number): Members<N, V> | undefined;
  readonly serializer: PrimitiveSerializer<Members<N, V>>;
  readonly descriptor: TypeDescriptor<Members<N, V>>;
  readonly [MEMBER_OF]: Members<N, V>;
}

export type EnumType<N extends string, V extends number> = {
  readonly [K in V as `number${K}`]: EnumMember<N, K>;
} & EnumMethods<N, V>;

export type MemberOf<E extends AnyEnum> = E[typeof MEMBER_OF];
