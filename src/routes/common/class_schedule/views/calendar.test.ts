/*
 * Checks the calendar's date arithmetic with fixed dates, apart from any drawing. The current time
 * is handed to `calendarRange` as an argument, so the results do not depend on the day the tests
 * run. Days are compared by their `dayKey` text rather than as `Date` objects.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarRange,
  canTurn,
  CalendarFormat,
  dayKey,
  focusOnTap,
  headerTitle,
  weekdayLabel,
  pageWeeks,
} from './calendar';

/**
 * Takes the month from 1, unlike `Date`: `day(2024, 4, 17)` is 17 April.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const keys = (days: Date[]) => days.map((d) => dayKey(d));

describe('calendar pages', () => {
  it.each([
    // April 2024 starts on a Monday and needs five weeks; September 2024 starts on a Sunday and needs six.
    [day(2024, 4, 17), 5, '2024-04-01', '2024-05-05'],
    [day(2024, 9, 30), 6, '2024-08-26', '2024-10-06'],
  ])('shows whole weeks from Monday for the month of %s', (focused, weeks, first, last) => {
    const page = pageWeeks(focused, CalendarFormat.month);
    expect([page.length, dayKey(page[0]![0]!), dayKey(page.at(-1)!.at(-1)!)]).toEqual([weeks, first, last]);
  });

  it("shows the focused day's week from Monday to Sunday", () => {
    // 10 March 2024 is a Sunday, so a week begun on Sunday would fail here.
    expect(keys(pageWeeks(day(2024, 3, 10), CalendarFormat.week).flat())).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
  });

  it('turns pages only while they hold a day within 183 days of now', () => {
    // Built directly, so month 2 is March; the midday hour must not shift the limits.
    const now = new Date(2024, 2, 5, 12);
    const range = calendarRange(now);
    expect([dayKey(range.first), dayKey(range.last)]).toEqual(['2023-09-04', '2024-09-04']);
    // September still holds 1 to 4 September and can be reached from August. October cannot, nor
    // the week from 9 September, nor the one that ends on 3 September 2023, a day before the
    // range.
    expect(canTurn(day(2024, 8, 1), CalendarFormat.month, 1, range)).toBe(true);
    expect(canTurn(day(2024, 9, 1), CalendarFormat.month, 1, range)).toBe(false);
    expect(canTurn(day(2024, 9, 2), CalendarFormat.week, 1, range)).toBe(false);
    expect(canTurn(day(2023, 9, 4), CalendarFormat.week, -1, range)).toBe(false);
  });

  // In the month format a day outside March is drawn to the nearest end of March; the week format
  // focuses the tapped day itself, even in April.
  it.each([
    [day(2024, 2, 26), CalendarFormat.month, '2024-03-01'],
    [day(2024, 4, 2), CalendarFormat.month, '2024-03-31'],
    [day(2024, 3, 20), CalendarFormat.month, '2024-03-20'],
    [day(2024, 4, 2), CalendarFormat.week, '2024-04-02'],
  ])('a tap on %s in the %s format focuses %s while March is shown', (tapped, format, focused) => {
    expect(dayKey(focusOnTap(tapped, day(2024, 3, 10), format))).toBe(focused);
  });

  it('titles the page and the weekdays in Turkish', () => {
    // The title carries only month and year; 26 December 2026 is a Saturday.
    expect(headerTitle(day(2026, 12, 10))).toBe('Ara 2026');
    expect(weekdayLabel(day(2026, 12, 26))).toBe('Cmt');
  });
});
