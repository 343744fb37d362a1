// Every date, month and weekday the app shows, in Turkish: `TurkishDates`. Names of months and
// weekdays come from Intl's Turkish data ("Cmt" for Saturday, which date-fns's Turkish locale gets
// wrong); none falls back to the formatter's default (US English: 8/9/2026 would read as 8 September
// to a Turkish reader). A value is written from its calendar fields as they stand: the caller's
// choice of UTC or local time is kept.

/** Calendar fields of a time value as it stands in its own zone (the REST client's `DateTime` fits). */
export interface CalendarFields {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** A JavaScript date (read in the device's zone) or a value with calendar fields. */
export type TimeValue = Date | CalendarFields;

const DATE_LOCALE = 'tr-TR';

export function calendarFieldsOf(value: TimeValue): CalendarFields {
  if (value instanceof Date) {
    return {
      year: value.getFullYear(),
      month: value.getMonth() + 1,
      day: value.getDate(),
      hour: value.getHours(),
      minute: value.getMinutes(),
    };
  }
  return value;
}

let monthNames: readonly string[] | undefined;
let weekdayNames: readonly string[] | undefined;

/** Abbreviated month names, January first. */
function turkishMonthAbbreviations(): readonly string[] {
  if (!monthNames) {
    const f = new Intl.DateTimeFormat(DATE_LOCALE, { month: 'short', timeZone: 'UTC' });
    monthNames = Array.from({ length: 12 }, (_, i) => f.format(Date.UTC(2024, i, 15)));
  }
  return monthNames;
}

/** Abbreviated weekday names, Sunday first. */
function turkishWeekdayAbbreviations(): readonly string[] {
  if (!weekdayNames) {
    const f = new Intl.DateTimeFormat(DATE_LOCALE, { weekday: 'short', timeZone: 'UTC' });
    // 2024-01-07 is a Sunday.
    weekdayNames = Array.from({ length: 7 }, (_, i) => f.format(Date.UTC(2024, 0, 7 + i)));
  }
  return weekdayNames;
}

// Patterns whose digits are written here, so that they read exactly as written.

function two(n: number): string {
  return String(n).padStart(2, '0');
}

type Token = 'HH' | 'mm' | 'd' | 'MMM' | 'yy' | 'EEE';
type Part = { token: Token } | { literal: string };

const TOKENS: readonly Token[] = ['HH', 'mm', 'MMM', 'EEE', 'yy', 'd'];

/** The subset of LDML patterns the app uses; "''" is a literal apostrophe. */
function compile(pattern: string): Part[] {
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    if (pattern.startsWith("''", i)) {
      parts.push({ literal: "'" });
      i += 2;
      continue;
    }
    const token = TOKENS.find((t) => pattern.startsWith(t, i));
    if (token) {
      parts.push({ token });
      i += token.length;
      continue;
    }
    const ch = pattern[i] ?? '';
    if (/[A-Za-z]/.test(ch)) throw new Error(`Unsupported date pattern letter "${ch}" in "${pattern}"`);
    parts.push({ literal: ch });
    i += 1;
  }
  return parts;
}

function weekdayIndex(f: CalendarFields): number {
  return new Date(Date.UTC(f.year, f.month - 1, f.day)).getUTCDay();
}

function render(part: Part, f: CalendarFields): string {
  if ('literal' in part) return part.literal;
  switch (part.token) {
    case 'HH':
      return two(f.hour);
    case 'mm':
      return two(f.minute);
    case 'd':
      return String(f.day);
    case 'MMM':
      return turkishMonthAbbreviations()[f.month - 1] ?? '';
    case 'yy':
      return two(((f.year % 100) + 100) % 100);
    case 'EEE':
      return turkishWeekdayAbbreviations()[weekdayIndex(f)] ?? '';
  }
}

/** Writes a value by `pattern`; each pattern is compiled once. */
function patternFormat(pattern: string): (value: TimeValue) => string {
  let parts: Part[] | undefined;
  return (value) => {
    parts ??= compile(pattern);
    const fields = calendarFieldsOf(value);
    return parts.map((p) => render(p, fields)).join('');
  };
}

// Patterns that Intl writes in the app's locale.
const intlCache = new Map<string, Intl.DateTimeFormat>();
function intlFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = JSON.stringify(options);
  let f = intlCache.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(DATE_LOCALE, { ...options, timeZone: 'UTC' });
    intlCache.set(key, f);
  }
  return f;
}

const MONTH_TITLE: Intl.DateTimeFormatOptions = { month: 'short', year: 'numeric' };

let prepared: Promise<void> | undefined;

/**
 * The page's first Intl date formatter loads the locale's calendar data: about 100 ms of main thread
 * on a slow phone. Made in a task of its own, that cost stays out of the first render that writes a
 * date; a screen's loader awaits this beside its module.
 */
export function prepareDateFormats(): Promise<void> {
  prepared ??= new Promise((resolve) => {
    setTimeout(() => {
      intlFormat(MONTH_TITLE).format(0);
      resolve();
    }, 0);
  });
  return prepared;
}

function writeFields(value: TimeValue, options: Intl.DateTimeFormatOptions): string {
  const f = calendarFieldsOf(value);
  return intlFormat(options).format(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute));
}

/** The calendar fields of an instant read in UTC. */
export function utcFieldsOf(ms: number): CalendarFields {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

export const TurkishDates = {
  /** 5: the day of the month, as a calendar draws it */
  day: patternFormat('d'),
  /** 09:05 */
  time: patternFormat('HH:mm'),
  /** 5 Oca */
  dayMonth: patternFormat('d MMM'),
  /** 5 Oca '24 */
  shortDate: patternFormat("d MMM ''yy"),
  /** 09:05 5 Oca */
  timeDayMonth: patternFormat('HH:mm d MMM'),
  /** 09:05, 5 Oca '24 */
  timeShortDate: patternFormat("HH:mm, d MMM ''yy"),
  /** 30.07.2026 */
  numeric(value: TimeValue): string {
    return writeFields(value, { day: '2-digit', month: '2-digit', year: 'numeric' });
  },
  /** 30 Tem 2026 */
  named(value: TimeValue): string {
    return writeFields(value, { day: 'numeric', month: 'short', year: 'numeric' });
  },
  /** Ara 2026 */
  monthTitle(value: TimeValue): string {
    return writeFields(value, MONTH_TITLE);
  },
  /** Ara */
  month(value: TimeValue): string {
    return writeFields(value, { month: 'short' });
  },
  /** Aralık 2026 */
  monthYear(value: TimeValue): string {
    return writeFields(value, { month: 'long', year: 'numeric' });
  },
  /** 27 Aralık Pazar */
  dayMonthWeekday(value: TimeValue): string {
    return writeFields(value, { day: 'numeric', month: 'long', weekday: 'long' });
  },
  /** Pzt */
  weekday(value: TimeValue): string {
    return writeFields(value, { weekday: 'short' });
  },
  /** 27 Aralık 2026 Pazar: a day as a screen reader names it. */
  fullDay(value: TimeValue): string {
    return writeFields(value, { day: 'numeric', month: 'long', year: 'numeric', weekday: 'long' });
  },
};
