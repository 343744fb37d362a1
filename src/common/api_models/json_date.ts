// Date-times of hand-written JSON classes kept as the record runtime's own date type.
import { DateTime } from '../../rest_client/src/date';
import { JsonTypeError, optString, type JsonObject } from './json';

/** A required ISO-8601 date-time, kept UTC or local as the text says. */
export function reqDateTime(o: JsonObject, key: string): DateTime {
  const text = optString(o, key);
  const parsed = text === undefined ? undefined : DateTime.tryParse(text);
  if (parsed === undefined) throw new JsonTypeError(`"${key}": expected an ISO-8601 date-time`);
  return parsed;
}
