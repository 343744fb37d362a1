// The record and enumeration runtime of the declared REST client. Record declarations import from here.
export { record, RecordImpl } from './record';
export { RecordValueBase } from './record_value';
export { enumeration, EnumImpl } from './enumeration';
export { int, double, bool, string, dateTime, json, enumOf, rec, list, map } from './fields';
export { ListBuilder, MapBuilder } from './collections';
export { TypeDescriptor, Roots } from './descriptor';
export { t } from './t';
export {
  ArgumentError,
  StateError,
  FormatError,
  NullFieldError,
  NestedFieldError,
  DeserializationError,
} from './errors';
export { fieldNameOf } from './names';
export { TEXT_MASK } from './values';
export { MAX_READ_DEPTH } from './serializer';
export type { PrimitiveSerializer, SerializersApi } from './serializer';
export { Serializers, SerializersBuilder, standardFacility } from './registry';
export { StandardJsonPlugin } from './json_plugin';
export { newListBuilder, newMapBuilder } from './registry_table';
export { modelsReached } from './reach';
export { DateSerializer, Iso8601DateTimeSerializer } from './temporal';
export type { AnyRecord, AnyEnum, FieldInfo, ValueOf, BuilderOf, EnumMember, MemberOf } from './types';
export { DateTime } from './date';
