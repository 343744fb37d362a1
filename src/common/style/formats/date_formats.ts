// Every date, month and weekday the app shows, in Turkish: `TurkishDates`. The names are Turkish's own,
// as Intl's Turkish data has them ("Cmt" for Saturday, which date-fns's Turkish locale gets wrong), written
// out here: the first Intl date formatter of a page loads the locale's calendar data, a few hundred
// milliseconds of main thread on a slow phone before a home can draw its first date. A value is written
// from its calendar fields as they stand: the caller's choice of UTC or local time is kept.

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

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;
const MONTH_ABBREVIATIONS = [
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
];
/** Sunday first. */
const WEEKDAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const;
const WEEKDAY_ABBREVIATIONS = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

type Token = 'HH' | 'mm' | 'dd' | 'd' | 'MMMM' | 'MMM' | 'MM' | 'yyyy' | 'yy' | 'EEEE' | 'EEE';
type Part = { token: Token } | { literal: string };

// Longer tokens first: "MMMM" is not "MMM" and an "M".
const TOKENS: readonly Token[] = ['HH', 'mm', 'MMMM', 'MMM', 'MM', 'EEEE', 'EEE', 'yyyy', 'yy', 'dd', 'd'];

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
    case 'dd':
      return two(f.day);
    case 'd':
      return String(f.day);
    case 'MMMM':
      return MONTHS[f.month - 1] ?? '';
    case 'MMM':
      return MONTH_ABBREVIATIONS[f.month - 1] ?? '';
    case 'MM':
      return two(f.month);
    case 'yyyy':
      return String(f.year);
    case 'yy':
      return two(((f.year % 100) + 100) % 100);
    case 'EEEE':
      return WEEKDAYS[weekdayIndex(f)] ?? '';
    case 'EEE':
      return WEEKDAY_ABBREVIATIONS[weekdayIndex(f)] ?? '';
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
  numeric: patternFormat('dd.MM.yyyy'),
  /** 30 Tem 2026 */
  named: patternFormat('d MMM yyyy'),
  /** Ara 2026 */
  monthTitle: patternFormat('MMM yyyy'),
  /** Ara */
  month: patternFormat('MMM'),
  /** Aralık 2026 */
  monthYear: patternFormat('MMMM yyyy'),
  /** 27 Aralık Pazar */
  dayMonthWeekday: patternFormat('d MMMM EEEE'),
  /** Pzt */
  weekday: patternFormat('EEE'),
  /** 27 Aralık 2026 Pazar: a day as a screen reader names it. */
  fullDay: patternFormat('d MMMM yyyy EEEE'),
};
