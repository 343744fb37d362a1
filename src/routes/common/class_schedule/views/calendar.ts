// The month and week calendar's arithmetic: pages, their days, the reachable range and the focus a
// tap gives. Days are JavaScript dates at local midnight; weeks start on Monday.
import { addDays, addMonths, addWeeks, endOfMonth, isSameMonth, startOfDay, startOfMonth } from 'date-fns';
import { calendarFieldsOf, TurkishDates, type TimeValue } from '#/common/style/formats/date_formats';
import { TurkishWeek } from '#/common/style/formats/week';

export const CalendarFormat = { month: 'month', week: 'week' } as const;
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat];

/** How far the calendar reaches on either side of now: 183 days. */
const RANGE_SECONDS = 15_811_200;

export interface CalendarRange {
  first: Date;
  last: Date;
}

/** The days reachable from `now`, taken when the calendar is drawn. */
export function calendarRange(now: Date): CalendarRange {
  return {
    first: startOfDay(new Date(now.getTime() - RANGE_SECONDS * 1000)),
    last: startOfDay(new Date(now.getTime() + RANGE_SECONDS * 1000)),
  };
}

export function isInRange(day: Date, range: CalendarRange): boolean {
  const d = startOfDay(day).getTime();
  return d >= range.first.getTime() && d <= range.last.getTime();
}

/** "2024-03-05": the calendar day of a value as it stands in its own zone. */
export function dayKey(value: TimeValue): string {
  const f = calendarFieldsOf(value);
  return `${String(f.year).padStart(4, '0')}-${String(f.month).padStart(2, '0')}-${String(f.day).padStart(2, '0')}`;
}

/** The weeks of the page that shows `focused`: the whole weeks of its month, or its one week. */
export function pageWeeks(focused: Date, format: CalendarFormat): Date[][] {
  const first = format === CalendarFormat.month ? startOfMonth(focused) : focused;
  const last = format === CalendarFormat.month ? endOfMonth(focused) : focused;
  const weeks: Date[][] = [];
  for (let monday = TurkishWeek.start(first); monday <= last; monday = addWeeks(monday, 1)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(monday, i)));
  }
  return weeks;
}

/** The focused day of the next (1) or previous (-1) page: a month's first day, or the same weekday. */
export function turnedPage(focused: Date, format: CalendarFormat, direction: 1 | -1): Date {
  return format === CalendarFormat.month
    ? startOfMonth(addMonths(focused, direction))
    : startOfDay(addWeeks(focused, direction));
}

/** Whether the page in `direction` still holds a reachable day. */
export function canTurn(
  focused: Date,
  format: CalendarFormat,
  direction: 1 | -1,
  range: CalendarRange,
): boolean {
  const target = turnedPage(focused, format, direction);
  const month = format === CalendarFormat.month;
  const first = month ? startOfMonth(target) : TurkishWeek.start(target);
  const last = startOfDay(month ? endOfMonth(target) : TurkishWeek.end(target));
  return last >= range.first && first <= range.last;
}

/**
 * The focused day after a tap on `day`: the day itself, except that in the month format a day of the
 * neighbouring month keeps the page (the first or last day of the shown month).
 */
export function focusOnTap(day: Date, focused: Date, format: CalendarFormat): Date {
  if (format === CalendarFormat.week || isSameMonth(day, focused)) return day;
  return day < focused ? startOfMonth(focused) : startOfDay(endOfMonth(focused));
}

/** "Ara 2026" */
export function headerTitle(focused: Date): string {
  return TurkishDates.monthTitle(focused);
}

/** "Pzt" */
export function weekdayLabel(day: Date): string {
  return TurkishDates.weekday(day);
}
