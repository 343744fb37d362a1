import { addDays, addWeeks, endOfWeek, getISOWeek, getISOWeekYear, isWeekend, startOfWeek } from 'date-fns';

// Weeks as Turkey counts them: Monday first, numbered as ISO 8601 (the week holding the first
// Thursday is week 1). Dates are JavaScript dates in the device's zone.
const MONDAY = 1;

export const TurkishWeek = {
  start(date: Date): Date {
    return startOfWeek(date, { weekStartsOn: MONDAY });
  },

  end(date: Date): Date {
    return endOfWeek(date, { weekStartsOn: MONDAY });
  },

  /** The seven days (at midnight) of the week of `date`, Monday first. */
  days(date: Date): Date[] {
    const monday = TurkishWeek.start(date);
    return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
  },

  number(date: Date): number {
    return getISOWeek(date);
  },

  /** The year the week number belongs to (29 Dec 2025 is in week 1 of 2026). */
  weekYear(date: Date): number {
    return getISOWeekYear(date);
  },

  add(date: Date, weeks: number): Date {
    return addWeeks(date, weeks);
  },

  isWeekend(date: Date): boolean {
    return isWeekend(date);
  },
};
