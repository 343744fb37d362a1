import type { DateTime } from './date';
import { DateOnly, parseIso } from './date';
import { Roots } from './descriptor';
import type { TypeDescriptor } from './descriptor';
import { INLINE_TEXT, describeJson, wrapReadError } from './serializer';
import type { JsonCodec, PrimitiveSerializer, SerializersApi } from './serializer';
import { checkUtc } from './write_rules';

/** Instants as ISO-8601 texts; only UTC instants are written, and every instant read is held in UTC. */
export class Iso8601DateTimeSerializer implements PrimitiveSerializer<DateTime> {
  readonly structured = false;
  readonly wireName = 'DateTime';
  readonly types = [Roots.DateTime];

  serialize(_registry: SerializersApi, value: DateTime): unknown {
    return checkUtc(value).toIso8601String();
  }

  deserialize(_registry: SerializersApi, json: unknown): DateTime {
    if (typeof json !== 'string') {
      throw new TypeError(`Expected an ISO-8601 text but got ${describeJson(json)}.`);
    }
    return parseIso(json, true);
  }

  jsonCodec(registry: SerializersApi, descriptor: TypeDescriptor): JsonCodec {
    return new IsoJsonCodec(this, registry, descriptor);
  }
}

// A module-local copy: loaders that turn modules into CommonJS make an imported binding a getter call.
const parse = parseIso;

class IsoJsonCodec implements JsonCodec {
  readonly inline = INLINE_TEXT;
  // Read as they come, in one pass each: keeping the text for later would scan it a second time.
  readonly parseText: (text: string) => DateTime;

  constructor(
    private readonly serializer: Iso8601DateTimeSerializer,
    private readonly registry: SerializersApi,
    private readonly descriptor: TypeDescriptor,
  ) {
    // Rows of one answer often repeat an instant (whole days, batch creation times); values are immutable,
    // so the previous reading is shared.
    let lastText = '';
    let last: DateTime | undefined;
    this.parseText = (text) => {
      if (text === lastText && last !== undefined) return last;
      last = parse(text, true);
      lastText = text;
      return last;
    };
  }

  read(json: unknown): unknown {
    if (typeof json === 'string') return this.parseText(json);
    try {
      return this.serializer.deserialize(this.registry, json);
    } catch (error) {
      throw wrapReadError(error, json, this.descriptor);
    }
  }

  write(value: unknown): unknown {
    return checkUtc(value).toIso8601String();
  }
}

/** The backend's `Date` as its text form "2024-03-07". */
export class DateSerializer implements PrimitiveSerializer<DateOnly> {
  readonly structured = false;
  readonly wireName = 'Date';
  readonly types = [Roots.Date];

  serialize(_registry: SerializersApi, value: DateOnly): unknown {
    if (!(value instanceof DateOnly)) throw new TypeError('Expected a Date.');
    return value.toString();
  }

  deserialize(_registry: SerializersApi, json: unknown): DateOnly {
    if (typeof json !== 'string') throw new TypeError(`Expected a date text but got ${describeJson(json)}.`);
    return DateOnly.parse(json);
  }
}
