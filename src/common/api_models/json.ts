// Reading of hand-written JSON classes: an absent or null key leaves a field empty; a value of
// another JSON type fails the reading with `JsonTypeError`.
import { DateTime } from '../../rest_client/src/date';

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
  return DateTime.tryParse(text)?.toJsDate() ?? fail(`"${key}"`, 'an ISO-8601 date-time', text);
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
