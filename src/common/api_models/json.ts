// Reading of hand-written JSON classes: an absent or null key leaves a field empty; a value of
// another JSON type fails the reading with `JsonTypeError`.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class JsonTypeError extends Error {
  override name = 'JsonTypeError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(what: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`${what}: expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a failure naming what was being read. */
export function asObject(value: unknown, what: string): JsonObject {
  return isJsonObject(value) ? value : fail(what, 'an object', value);
}

function present(o: JsonObject, key: string): Json | undefined {
  const value = o[key];
  return value === null ? undefined : value;
}

export function optString(o: JsonObject, key: string): string | undefined {
  const value = present(o, key);
  return value === undefined || typeof value === 'string' ? value : fail(`"${key}"`, 'a string', value);
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const value = present(o, key);
  return value === undefined || typeof value === 'boolean' ? value : fail(`"${key}"`, 'a boolean', value);
}

export function optInt(o: JsonObject, key: string): number | undefined {
  const value = present(o, key);
  return value === undefined || Number.isSafeInteger(value)
    ? (value as number | undefined)
    : fail(`"${key}"`, 'an integer', value);
}

/** Any JSON number: after parsing, 100 and 100.0 cannot be told apart, and both are prices. */
export function optDouble(o: JsonObject, key: string): number | undefined {
  const value = present(o, key);
  return value === undefined || typeof value === 'number' ? value : fail(`"${key}"`, 'a number', value);
}

/**
 * An ISO-8601 instant, read as the generated records read theirs: a text without a zone (a date alone
 * included) is a reading of the device's clock, so a date is that calendar day's midnight.
 */
export function optDate(o: JsonObject, key: string): Date | undefined {
  const text = optString(o, key);
  if (text === undefined) return undefined;
  return isoInstant(text) ?? fail(`"${key}"`, 'an ISO-8601 date-time', text);
}

// The record runtime's ISO-8601 form. Read here without the runtime's date type, which would take
// its whole module into the first screen's code.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Out-of-range fields carry over, as the runtime's do; digits past the millisecond are dropped. */
function isoInstant(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return undefined;
  const n = (i: number): number => (m[i] === undefined ? 0 : parseInt(m[i], 10));
  const ms = m[7] === undefined ? 0 : parseInt(`${m[7]}00`.slice(0, 3), 10);
  const date = new Date(0);
  // The set… methods, unlike the Date constructor, leave years below 100 as they are.
  if (m[8] === undefined) {
    date.setFullYear(n(1), n(2) - 1, n(3));
    date.setHours(n(4), n(5), n(6), ms);
    return date;
  }
  const sign = m[9] === '-' ? -1 : 1;
  date.setUTCFullYear(n(1), n(2) - 1, n(3));
  date.setUTCHours(n(4), n(5) - sign * (n(10) * 60 + n(11)), n(6), ms);
  return date;
}

export function reqDate(o: JsonObject, key: string): Date {
  return optDate(o, key) ?? fail(`"${key}"`, 'an ISO-8601 date-time', o[key] ?? null);
}

/** A value kept as it arrived, whatever its JSON type; an absent key is null. */
export function anyAt(o: JsonObject, key: string): Json {
  return o[key] ?? null;
}

export function optObject(o: JsonObject, key: string): JsonObject | undefined {
  const value = present(o, key);
  return value === undefined ? undefined : asObject(value, `"${key}"`);
}

export function reqObject(o: JsonObject, key: string): JsonObject {
  return asObject(o[key] ?? null, `"${key}"`);
}

export function optArray(o: JsonObject, key: string): Json[] | undefined {
  const value = present(o, key);
  return value === undefined || Array.isArray(value) ? value : fail(`"${key}"`, 'an array', value);
}

export function reqArray(o: JsonObject, key: string): Json[] {
  return optArray(o, key) ?? fail(`"${key}"`, 'an array', o[key] ?? null);
}

/** Each element of an array, which must be an object, read by `read`. */
export function objects<T>(items: Json[], what: string, read: (o: JsonObject) => T): T[] {
  return items.map((item, i) => read(asObject(item, `${what}[${i}]`)));
}

/** Each element of an array, which must be a string. */
export function strings(items: Json[], what: string): string[] {
  return items.map((item, i) => (typeof item === 'string' ? item : fail(`${what}[${i}]`, 'a string', item)));
}

/** A field for writing: an empty field is written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
