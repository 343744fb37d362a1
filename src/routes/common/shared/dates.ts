import { TurkishDates, utcFieldsOf } from '#/common/style/formats/date_formats';
import type { DateTime } from '#/rest_client/src/runtime';

/**
 * A record's instant as a Turkish numeric date (day.month.year) of its UTC day, as the client holds
 * it: never converted to the device's zone, where a late evening would already be the next day.
 */
export function numericDate(value: DateTime | undefined): string {
  return value === undefined ? '' : TurkishDates.numeric(utcFieldsOf(value.millisecondsSinceEpoch));
}
