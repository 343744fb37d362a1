import type { ListBuilder, MapBuilder } from './collections';
import { DeserializationError, FormatError, StateError } from './errors';
import type { TypeDescriptor, TypeRoot } from './descriptor';

/** What a serializer sees of the registry that called it. */
export interface SerializersApi {
  serialize(value: unknown, descriptor?: TypeDescriptor): unknown;
  deserialize(json: unknown, descriptor?: TypeDescriptor): unknown;
  newBuilder(descriptor: TypeDescriptor): ListBuilder<unknown> | MapBuilder<unknown>;
  hasBuilder(descriptor: TypeDescriptor): boolean;
  /** @internal The fast JSON reader and writer for `descriptor` (only in a registry with the JSON plug-in). */
  codecFor(descriptor: TypeDescriptor): JsonCodec;
}

interface SerializerBase {
  readonly wireName: string;
  readonly types: readonly TypeRoot[];
  /**
   * @internal A direct JSON reader/writer for registries with the standard JSON plug-in; it must give exactly
   * the results and failures of the plug-in plus `serialize`/`deserialize`, only faster.
   */
  jsonCodec?(registry: SerializersApi, descriptor: TypeDescriptor): JsonCodec;
}

/** Writes a value as one JSON scalar (or a JSON value kept as is). */
export interface PrimitiveSerializer<T = unknown> extends SerializerBase {
  readonly structured: false;
  serialize(registry: SerializersApi, value: T, descriptor: TypeDescriptor): unknown;
  deserialize(registry: SerializersApi, json: unknown, descriptor: TypeDescriptor): T;
}

/** Writes a value as a flat list [key, value, key, value, ...] (records, maps) or a list (lists). */
export interface StructuredSerializer<T = unknown> extends SerializerBase {
  readonly structured: true;
  serialize(registry: SerializersApi, value: T, descriptor: TypeDescriptor): unknown[];
  deserialize(registry: SerializersApi, serialized: readonly unknown[], descriptor: TypeDescriptor): T;
}

export type Serializer<T = unknown> = PrimitiveSerializer<T> | StructuredSerializer<T>;

/**
 * @internal Reads and writes one descriptor's JSON directly. `read` gets a non-null JSON value and throws
 * exactly what the registry's `deserialize` would (already wrapped); `write` gets a present value.
 * `inline` names a primitive check the record reader may do itself instead of calling `read`.
 */
export interface JsonCodec {
  readonly inline: number;
  /** INLINE_ENUM: the member for each small wire value (holes elsewhere). */
  readonly table?: readonly unknown[];
  /** INLINE_TEXT: reads a text; throws only `FormatError`. */
  readonly parseText?: (text: string) => unknown;
  /** For instants: whether a record may keep `text` and read it later with `parseIso(text, true)`. */
  readonly deferText?: (text: string) => boolean;
  read(json: unknown): unknown;
  /**
   * Reads as `read` does, without a try/catch or a depth count of its own: `level` is the number of
   * containers around `json` (what `readDepth` would hold). On bad input it may throw anything; whoever
   * started the bare read then reads the whole value again with `read`, which reports the failure exactly.
   */
  readBare?(json: unknown, level: number): unknown;
  write(value: unknown): unknown;
}

export const INLINE_NONE = 0;
export const INLINE_INT = 1;
export const INLINE_DOUBLE = 2;
export const INLINE_BOOL = 3;
export const INLINE_STRING = 4;
export const INLINE_ENUM = 5;
export const INLINE_TEXT = 6;

/** A read failure as the registry reports it; parser format failures pass unwrapped. */
export function wrapReadError(error: unknown, json: unknown, descriptor: TypeDescriptor): unknown {
  if (error instanceof FormatError) return error;
  return new DeserializationError(json, String(descriptor), error);
}

/**
 * JSON containers (records, lists, maps) being read right now, process-wide: reading is synchronous. Records
 * can hold lists of themselves, so hostile input is cut off here with an ordinary read error instead of
 * running out of stack.
 */
export const readDepth = { current: 0 };
export const MAX_READ_DEPTH = 100;

export function enterContainer(): void {
  if (++readDepth.current > MAX_READ_DEPTH) {
    readDepth.current--;
    throw new StateError(`Nesting deeper than ${MAX_READ_DEPTH} levels.`);
  }
}

/** Thrown by a bare read that leaves the failure's report to the checked read. */
export const BARE_READ_FAILED: unknown = Object.freeze({ bareReadFailed: true });

/** A bare read of `json` at `level`, through `codec`'s checked read when it has no bare one. */
export function readBareAt(codec: JsonCodec, json: unknown, level: number): unknown {
  if (codec.readBare !== undefined) return codec.readBare(json, level);
  const saved = readDepth.current;
  readDepth.current = level;
  try {
    return codec.read(json);
  } finally {
    readDepth.current = saved;
  }
}

/**
 * Reads `json` through `codec`: bare where it can (one try/catch for the whole value rather than one per
 * list and record), and again with the checked read when that fails, so results and failures are exactly
 * the checked read's.
 */
export function readChecked(codec: JsonCodec, json: unknown): unknown {
  if (codec.readBare === undefined) return codec.read(json);
  const level = readDepth.current;
  try {
    return codec.readBare(json, level);
  } catch {
    readDepth.current = level;
    return codec.read(json);
  }
}

export function describeJson(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'an array';
  if (typeof json === 'object') return 'an object';
  if (typeof json === 'string') return 'a text';
  return `a ${typeof json}`;
}
