/*
 * Pins the exact Turkish text and calendar rules of the date, week, duration and casing helpers.
 * Each group feeds fixed inputs to one helper object and compares whole strings or dates, so a
 * changed space, apostrophe or abbreviation fails. Local dates come from `new Date(year, month,
 * ...)` with months counted from 0, while UTC values are passed as plain calendar fields to show
 * that they are not shifted into the device's zone. The casing cases without a locale argument
 * rely on `APP_LOCALE` being Turkish.
 */
import { describe, expect, it } from 'vitest';
import { DateExtensions } from './date_extensions';
import { TurkishDates, utcFieldsOf } from './date_formats';
import { DurationExt } from './duration_ext';
import { StringExt, upperCaseTr } from './string_ext';
import { TurkishWeek } from './week';

describe('TurkishDates by pattern', () => {
  it('uses the Turkish abbreviations, Saturday "Cmt"', () => {
    // The 15th lies well inside each month, and `i` runs from 0 (January) to 11 (December).
    const months = Array.from({ length: 12 }, (_, i) => TurkishDates.month(new Date(2024, i, 15)));
    expect(months).toEqual([
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ]);
    // 2024-01-07 is a Sunday.
    const days = Array.from({ length: 7 }, (_, i) => TurkishDates.weekday(new Date(2024, 0, 7 + i)));
    // The dates run from 7 to 13 January, so the list starts at Sunday, the order of
    // `Date.getDay()`.
    expect(days).toEqual(['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt']);
  });

  // Day, hour and minute are all single digits, which shows where padding applies: the time reads
  // 09:05, but the day stays 5.
  const t = new Date(2024, 0, 5, 9, 5); // Friday
  it.each([
    ['day', '5'],
    ['time', '09:05'],
    ['shortDate', "5 Oca '24"],
    ['timeDayMonth', '09:05 5 Oca'],
    ['weekday', 'Cum'],
    ['dayMonth', '5 Oca'],
    ['timeShortDate', "09:05, 5 Oca '24"],
  ] as const)('%s', (name, text) => {
    // `as const` on the table keeps each name a literal type, without which it could not index
    // `TurkishDates`.
    expect(TurkishDates[name](t)).toBe(text);
  });

  it('formats a value by its own calendar fields (a UTC value of the REST client)', () => {
    // Months count from 1 in these fields, unlike in `Date`: 8 is August.
    const utc = { year: 2023, month: 8, day: 26, hour: 23, minute: 0, isUtc: true };
    expect(TurkishDates.timeShortDate(utc)).toBe("23:00, 26 Ağu '23");
    expect(TurkishDates.weekday(utc)).toBe('Cmt');
    // The short year keeps its leading zero: 2005 reads '05, not '5.
    expect(TurkishDates.shortDate({ ...utc, year: 2005 })).toBe("26 Ağu '05");
  });
});

describe('TurkishDates', () => {
  // Checks the hand-written names against a second source, so this case needs a runtime whose
  // `Intl` carries Turkish data.
  it("writes every month and weekday as Intl's Turkish data does", () => {
    const intl = (options: Intl.DateTimeFormatOptions, at: Date) =>
      new Intl.DateTimeFormat('tr-TR', options).format(at);
    // A year of days from a Sunday: every month and weekday, in each of the forms that name them.
    for (let i = 0; i < 366; i += 5) {
      // Steps of 5 days reach every month, and every weekday too because 5 and 7 share no factor.
      // Noon keeps the value away from the day's edges.
      const day = new Date(2024, 0, 7 + i, 12);
      expect(TurkishDates.fullDay(day)).toBe(
        intl({ day: 'numeric', month: 'long', year: 'numeric', weekday: 'long' }, day),
      );
      expect(TurkishDates.named(day)).toBe(intl({ day: 'numeric', month: 'short', year: 'numeric' }, day));
      expect(TurkishDates.numeric(day)).toBe(
        intl({ day: '2-digit', month: '2-digit', year: 'numeric' }, day),
      );
      expect(TurkishDates.weekday(day)).toBe(intl({ weekday: 'short' }, day));
      expect(TurkishDates.monthYear(day)).toBe(intl({ month: 'long', year: 'numeric' }, day));
    }
  });

  // The single-digit hour and minute must leave no trace in the date-only patterns below.
  const july30 = new Date(2026, 6, 30, 9, 5);
  // 22:30 UTC on 29 July is already 30 July in Turkey: a UTC value keeps its own day.
  const nearMidnightUtc = utcFieldsOf(Date.UTC(2026, 6, 29, 22, 30));
  it.each([
    ['numeric', july30, '30.07.2026'],
    ['numeric', new Date(2026, 7, 9), '09.08.2026'],
    ['named', july30, '30 Tem 2026'],
    ['monthTitle', new Date(2026, 11, 1), 'Ara 2026'],
    ['fullDay', new Date(2026, 11, 27), '27 Aralık 2026 Pazar'],
    ['monthYear', new Date(2024, 4, 1), 'Mayıs 2024'],
    ['dayMonthWeekday', new Date(2025, 2, 5, 23, 30), '5 Mart Çarşamba'],
    ['numeric', nearMidnightUtc, '29.07.2026'],
    ['named', nearMidnightUtc, '29 Tem 2026'],
    ['weekday', nearMidnightUtc, 'Çar'],
  ] as const)('%s of %o is %s', (name, value, text) => {
    expect(TurkishDates[name](value)).toBe(text);
  });

  it('labels the weekdays Monday first with "Cmt" for Saturday', () => {
    // 21 December 2026 is a Monday, so the seven dates end on Sunday the 27th.
    const week = Array.from({ length: 7 }, (_, i) => TurkishDates.weekday(new Date(2026, 11, 21 + i)));
    expect(week).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
  });
});

describe('DateExtensions', () => {
  it('compares days, not times', () => {
    // One minute separates these two values, yet they fall on different days; the checks below
    // also pair times almost 23 hours apart on one day.
    const lateEvening = new Date(2024, 2, 10, 23, 59);
    const nextMidnight = new Date(2024, 2, 11, 0, 0);
    expect(DateExtensions.isSameDay(lateEvening, nextMidnight)).toBe(false);
    expect(DateExtensions.isSameDay(new Date(2024, 2, 10), lateEvening)).toBe(true);
    // Both argument orders must give 0, since a comparison that still looked at the hours would
    // give opposite signs here.
    expect(DateExtensions.compareDayTo(lateEvening, new Date(2024, 2, 10, 1))).toBe(0);
    expect(DateExtensions.compareDayTo(new Date(2024, 2, 10, 1), lateEvening)).toBe(0);
    // Only the sign is promised for different days, so the size of the result is left open.
    expect(DateExtensions.compareDayTo(lateEvening, nextMidnight)).toBeLessThan(0);
    expect(DateExtensions.compareDayTo(nextMidnight, lateEvening)).toBeGreaterThan(0);
  });

  it('a later time of today is today and not before now', () => {
    const now = new Date(2024, 2, 10, 12, 0);
    const later = new Date(2024, 2, 10, 18, 0);
    expect(DateExtensions.isToday(later, now)).toBe(true);
    expect(DateExtensions.isBeforeNow(later, now)).toBe(false);
    // A plain object with `millisecondsSinceEpoch` is accepted beside a `Date`; one millisecond
    // earlier is enough to be before now.
    expect(DateExtensions.isBeforeNow({ millisecondsSinceEpoch: now.getTime() - 1 }, now)).toBe(true);
    // The comparison is strict: a moment is not before itself.
    expect(DateExtensions.isBeforeNow(now, now)).toBe(false);
  });
});

describe('TurkishWeek', () => {
  it.each([
    [new Date(2024, 0, 7), new Date(2024, 0, 1), 1], // Sunday belongs to the week of the Monday before
    [new Date(2024, 0, 8), new Date(2024, 0, 8), 2],
    [new Date(2025, 11, 29), new Date(2025, 11, 29), 1], // week 1 of 2026
    [new Date(2021, 0, 1), new Date(2020, 11, 28), 53],
  ])('%s starts on %s, week %i', (date, monday, week) => {
    // `toEqual` compares dates by their instant, so the start has to be local midnight of that
    // Monday. For 1 January 2021, a Friday, that is 28 December 2020, in week 53.
    expect(TurkishWeek.start(date)).toEqual(monday);
    expect(TurkishWeek.number(date)).toBe(week);
  });

  it('lists Monday to Sunday and moves by weeks', () => {
    // A Thursday afternoon on a leap day: the time must be dropped and the week must run from 26
    // February over the month's end to 3 March.
    const days = TurkishWeek.days(new Date(2024, 1, 29, 15));
    expect(days.map((d) => TurkishDates.weekday(d))).toEqual([
      'Pzt',
      'Sal',
      'Çar',
      'Per',
      'Cum',
      'Cmt',
      'Paz',
    ]);
    expect(TurkishDates.dayMonth(days[0]!)).toBe('26 Şub');
    // Seven days after 26 February is 4 March because 2024 has a 29 February.
    expect(TurkishWeek.add(new Date(2024, 1, 26), 1)).toEqual(new Date(2024, 2, 4));
    expect(TurkishWeek.weekYear(new Date(2025, 11, 29))).toBe(2026);
    // Index 5 is Saturday and index 4 is Friday, the two sides of the weekend's start.
    expect([TurkishWeek.isWeekend(days[5]!), TurkishWeek.isWeekend(days[4]!)]).toEqual([true, false]);
  });
});

describe('DurationExt.toCountDownStr', () => {
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [3661, '01:01:01'],
    [100 * 3600, '100:00:00'],
    [3599, '00:59:59'],
  ])('%s s → %s', (seconds, text) => {
    // 59.9 is cut to 59 and not rounded up to a minute; 3661 splits into 3600 + 60 + 1.
    expect(DurationExt.toCountDownStr(seconds)).toBe(text);
  });
});

describe('Turkish casing', () => {
  it.each([
    ['test', 'Test'],
    ['Ödev Notu', 'Ödev notu'],
    ['iLK', 'İlk'],
    ['ışIK', 'Işık'],
    ['a', 'A'],
    ['', ''],
  ])('firstLetterBig(%j) = %j', (text, out) => {
    // "iLK" shows both halves of the rule: "i" becomes the dotted "İ", then "LK" is lowered to
    // "lk". In "ışIK" the later "I" becomes the dotless "ı".
    expect(StringExt.firstLetterBig(text)).toBe(out);
  });

  it('uses the usual casing outside Turkey', () => {
    // The part after the underscore decides: "US" is not "TR", so "i" becomes the plain "I".
    expect(StringExt.firstLetterBig('iLK', 'en_US')).toBe('Ilk');
    expect(upperCaseTr('ilçe ı')).toBe('İLÇE I');
    expect(upperCaseTr('ilçe ı', 'en_US')).toBe('ILÇE I');
  });
});
