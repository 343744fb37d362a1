import { TurkishDates } from '#/common/style/formats/date_formats';
import type { DateTime } from '#/rest_client/src/runtime';

/** A record's instant as a Turkish numeric date (day.month.year) in the device's time zone. */
export function numericDate(value: DateTime | undefined): string {
  return value === undefined ? '' : TurkishDates.numeric(new Date(value.millisecondsSinceEpoch));
}
