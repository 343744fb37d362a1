import type { DateTime } from '../../../rest_client/src/runtime';

const NUMERIC_DATE = new Intl.DateTimeFormat('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** A record's instant as a Turkish numeric date (day.month.year) in the device's time zone. */
export function numericDate(value: DateTime | undefined): string {
  return value === undefined ? '' : NUMERIC_DATE.format(new Date(value.millisecondsSinceEpoch));
}
