// The declared client takes only UTC date-times, yet the backend reads the teacher's dates as the
// device's wall clock: the current instant plus the device's offset from UTC, carried as UTC.
import { DateTime } from '#/rest_client/src/runtime/date';

export function wallClockAsUtc(now: Date = new Date()): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(now.getTime() - now.getTimezoneOffset() * 60_000, true);
}
