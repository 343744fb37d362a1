// How each kind of field is written, one rule for the registry and the hand-written road alike: a value of
// another kind is refused rather than sent as whatever JSON it happens to make.
import { DateTime } from './date';
import { ArgumentError } from './errors';

export function writeInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new ArgumentError(`Not a safe integer: ${String(value)}`, 'value', value);
  }
  return value;
}

/** Reals; non-finite ones travel as the texts "NaN", "INF" and "-INF", which JSON has no numbers for. */
export function writeDouble(value: unknown): number | string {
  if (typeof value !== 'number') throw new ArgumentError('Not a number', 'value', value);
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'INF';
  if (value === -Infinity) return '-INF';
  return value;
}

/** The real a text of `writeDouble` stands for; undefined for any other value. */
export function nonFiniteOf(json: unknown): number | undefined {
  if (json === 'NaN') return NaN;
  if (json === 'INF') return Infinity;
  if (json === '-INF') return -Infinity;
  return undefined;
}

/** What a JSON value is held as, read or written: a number, text, boolean, array or object. */
export function isJsonValue(value: unknown): boolean {
  const k = typeof value;
  return k === 'number' || k === 'string' || k === 'boolean' || (k === 'object' && value !== null);
}

/** A JSON value goes out as it is; anything else (a function, a symbol) is refused, not dropped. */
export function writeJsonValue(value: unknown): unknown {
  if (!isJsonValue(value)) throw new ArgumentError(`Not a JSON value: ${typeof value}`, 'value', value);
  return value;
}

export function writeBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new ArgumentError('Not a boolean', 'value', value);
  return value;
}

export function writeString(value: unknown): string {
  if (typeof value !== 'string') throw new ArgumentError('Not a text', 'value', value);
  return value;
}

export function checkDateTime(value: unknown): DateTime {
  if (!(value instanceof DateTime)) throw new TypeError('Expected a DateTime.');
  return value;
}

/** The registry writes only UTC instants (it reads every instant into UTC). */
export function checkUtc(value: unknown): DateTime {
  const instant = checkDateTime(value);
  if (!instant.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime', value);
  return instant;
}

export function checkList(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError('Expected a list.');
  return value;
}

export function checkMap(value: unknown): ReadonlyMap<unknown, unknown> {
  if (!(value instanceof Map)) throw new TypeError('Expected a map.');
  return value as ReadonlyMap<unknown, unknown>;
}
