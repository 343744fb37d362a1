import { calendarFieldsOf, type TimeValue } from './date_formats';

/** An instant: a JavaScript date or the REST client's `DateTime`. */
export type InstantValue = Date | { readonly millisecondsSinceEpoch: number };

function epochMs(value: InstantValue): number {
  return value instanceof Date ? value.getTime() : value.millisecondsSinceEpoch;
}

function dayNumber(value: TimeValue): number {
  const f = calendarFieldsOf(value);
  return Date.UTC(f.year, f.month - 1, f.day);
}

// Days are read in each value's own zone (a UTC value by its UTC fields, a local one by the device's).
export const DateExtensions = {
  isSameDay(a: TimeValue, b: TimeValue): boolean {
    return dayNumber(a) === dayNumber(b);
  },

  /** Negative when a's day is earlier than b's, 0 on the same day, positive when later. */
  compareDayTo(a: TimeValue, b: TimeValue): number {
    return Math.sign(dayNumber(a) - dayNumber(b));
  },

  isBeforeNow(value: InstantValue, now: Date = new Date()): boolean {
    return epochMs(value) < now.getTime();
  },

  isToday(value: TimeValue, now: Date = new Date()): boolean {
    return DateExtensions.isSameDay(value, now);
  },
};
