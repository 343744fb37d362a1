// The facility's primitive serializers (numbers, booleans, texts, JSON values, null, instants as
// microseconds) and the codec that reads and writes through a primitive serializer.
import { DateTime } from './date';
import { Roots } from './descriptor';
import type { TypeDescriptor, TypeRoot } from './descriptor';
import { ArgumentError } from './errors';
import {
  INLINE_BOOL,
  INLINE_DOUBLE,
  INLINE_INT,
  INLINE_NONE,
  INLINE_STRING,
  describeJson,
  wrapReadError,
} from './serializer';
import type { JsonCodec, PrimitiveSerializer, SerializersApi } from './serializer';
import {
  checkUtc,
  isJsonValue,
  nonFiniteOf,
  writeBool,
  writeDouble,
  writeInt,
  writeJsonValue,
  writeString,
} from './write_rules';

/** Primitive serializers of this module whose checks the record reader may inline. */
interface Inlinable {
  readonly inline: number;
}

abstract class BuiltinPrimitive<T> implements PrimitiveSerializer<T>, Inlinable {
  readonly structured = false;
  readonly inline: number = INLINE_NONE;
  abstract readonly wireName: string;
  abstract readonly types: readonly TypeRoot[];
  abstract serialize(registry: SerializersApi, value: T): unknown;
  abstract deserialize(registry: SerializersApi, json: unknown): T;
}

export class IntSerializer extends BuiltinPrimitive<number> {
  override readonly inline = INLINE_INT;
  readonly wireName = 'int';
  readonly types = [Roots.int];
  serialize(_r: SerializersApi, value: number): unknown {
    return writeInt(value);
  }
  // JSON cannot tell 3 from 3.0, so any integral number is an int; past 2^53 a number no longer holds
  // the integer the text wrote, so it is refused rather than kept rounded.
  deserialize(_r: SerializersApi, json: unknown): number {
    if (typeof json === 'number' && Number.isSafeInteger(json)) return json;
    throw new TypeError(
      `Expected an integer but got ${typeof json === 'number' ? String(json) : describeJson(json)}.`,
    );
  }
}

/** Reals; non-finite ones travel as the texts "NaN", "INF" and "-INF" both ways. */
export class DoubleSerializer extends BuiltinPrimitive<number> {
  override readonly inline = INLINE_DOUBLE;
  constructor(
    readonly wireName = 'double',
    readonly types: readonly TypeRoot[] = [Roots.double],
  ) {
    super();
  }
  serialize(_r: SerializersApi, value: number): unknown {
    return writeDouble(value);
  }
  deserialize(_r: SerializersApi, json: unknown): number {
    if (typeof json === 'number') return json;
    const nonFinite = nonFiniteOf(json);
    if (nonFinite !== undefined) return nonFinite;
    throw new TypeError(`Expected a number but got ${describeJson(json)}.`);
  }
}

export class BoolSerializer extends BuiltinPrimitive<boolean> {
  override readonly inline = INLINE_BOOL;
  readonly wireName = 'bool';
  readonly types = [Roots.bool];
  serialize(_r: SerializersApi, value: boolean): unknown {
    return writeBool(value);
  }
  deserialize(_r: SerializersApi, json: unknown): boolean {
    if (typeof json === 'boolean') return json;
    throw new TypeError(`Expected a boolean but got ${describeJson(json)}.`);
  }
}

export class StringSerializer extends BuiltinPrimitive<string> {
  override readonly inline = INLINE_STRING;
  readonly wireName = 'String';
  readonly types = [Roots.String];
  serialize(_r: SerializersApi, value: string): unknown {
    return writeString(value);
  }
  deserialize(_r: SerializersApi, json: unknown): string {
    if (typeof json === 'string') return json;
    throw new TypeError(`Expected a text but got ${describeJson(json)}.`);
  }
}

/** A JSON value held as decoded: number, text, boolean, array or object. */
export class JsonObjectSerializer extends BuiltinPrimitive<unknown> {
  readonly wireName = 'JsonObject';
  readonly types = [Roots.JsonObject];
  serialize(_r: SerializersApi, value: unknown): unknown {
    return writeJsonValue(value);
  }
  deserialize(_r: SerializersApi, json: unknown): unknown {
    if (isJsonValue(json)) return json;
    throw new ArgumentError(`Not a JSON value: ${typeof json}`, 'json');
  }
}

export class NullSerializer extends BuiltinPrimitive<null> {
  readonly wireName = 'Null';
  readonly types = [Roots.Null];
  serialize(): unknown {
    return null;
  }
  deserialize(): null {
    return null;
  }
}

/** Instants as microseconds since the epoch; the registry's later stage swaps it for ISO-8601 texts. */
export class MicrosecondsDateTimeSerializer extends BuiltinPrimitive<DateTime> {
  readonly wireName = 'DateTime';
  readonly types = [Roots.DateTime];
  serialize(_r: SerializersApi, value: DateTime): unknown {
    return checkUtc(value).microsecondsSinceEpoch;
  }
  deserialize(_r: SerializersApi, json: unknown): DateTime {
    if (typeof json !== 'number' || !Number.isInteger(json)) {
      throw new TypeError(`Expected an integer but got ${describeJson(json)}.`);
    }
    return DateTime.fromMicrosecondsSinceEpoch(json, true);
  }
}

/** The codec of a primitive serializer; the record and list readers inline the checks of this module's own. */
export function primitiveCodec(
  registry: SerializersApi,
  serializer: PrimitiveSerializer,
  d: TypeDescriptor,
): JsonCodec {
  return new PrimitiveCodec(
    registry,
    serializer,
    d,
    serializer instanceof BuiltinPrimitive ? (serializer as Inlinable).inline : INLINE_NONE,
  );
}

class PrimitiveCodec implements JsonCodec {
  constructor(
    private readonly registry: SerializersApi,
    private readonly serializer: PrimitiveSerializer,
    private readonly d: TypeDescriptor,
    readonly inline: number,
  ) {}

  read(json: unknown): unknown {
    try {
      return this.serializer.deserialize(this.registry, json, this.d);
    } catch (error) {
      throw wrapReadError(error, json, this.d);
    }
  }

  write(value: unknown): unknown {
    return this.serializer.serialize(this.registry, value, this.d);
  }
}
