// Calendar dates and instants of the declared client.
//
// JavaScript's Date has neither microseconds nor a notion of "this instant is meant in UTC", and the
// backend's instants carry both, so `DateTime` keeps an instant (milliseconds since the epoch plus the
// microseconds within that millisecond) and a UTC flag that decides in which zone its calendar fields are
// read. `DateOnly` is the backend's `Date`: a day without time or zone.
import { ArgumentError, FormatError } from './errors';
import { hashCombine, hashFinish, intHash } from './hash';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;
/** The range of instants: 100,000,000 days either side of the epoch, as for JavaScript dates. */
const MAX_EPOCH_MS = 8.64e15;

/** Days since 1970-01-01 of a proleptic Gregorian date; month 1..12, day may run past the month. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

interface Civil {
  year: number;
  month: number;
  day: number;
}

function civilFromDays(days: number): Civil {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** Milliseconds since the epoch of a UTC wall-clock reading; every field carries over into the next. */
function utcValue(
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const m0 = month - 1;
  const y = year + Math.floor(m0 / 12);
  const m = m0 - Math.floor(m0 / 12) * 12 + 1;
  const days = daysFromCivil(y, m, 1) + day - 1;
  return days * MS_PER_DAY + h * MS_PER_HOUR + mi * MS_PER_MINUTE + s * MS_PER_SECOND + ms;
}

/** Same for a reading of the device's clock (NaN when out of JavaScript's range). */
function localValue(
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  // Not `new Date(y, ...)`: that maps the years 0..99 to 1900..1999.
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(h, mi, s, ms);
  return d.getTime();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function fourDigitYear(y: number): string {
  const abs = Math.abs(y);
  const sign = y < 0 ? '-' : '';
  if (abs >= 1000) return String(y);
  return sign + pad(abs, 4);
}

function isoYear(y: number): string {
  if (y >= -9999 && y <= 9999) return fourDigitYear(y);
  const abs = Math.abs(y);
  return (y < 0 ? '-' : '+') + (abs >= 100000 ? String(abs) : '0' + String(abs));
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export class DateTime {
  // Day number and millisecond of the day rather than one epoch number: both stay small integers, which
  // the engine stores unboxed, so an instant is one allocation (answers carry thousands of them).
  private readonly dayNumber: number;
  private readonly dayMs: number;
  /** Microseconds within the millisecond, 0..999. */
  readonly microsecondWithinMillisecond: number;
  /** Whether the calendar fields and the text form are those of UTC rather than the device's zone. */
  readonly isUtc: boolean;

  private constructor(dayNumber: number, dayMs: number, micro: number, isUtc: boolean) {
    this.dayNumber = dayNumber;
    this.dayMs = dayMs;
    this.microsecondWithinMillisecond = micro;
    this.isUtc = isUtc;
  }

  /** @internal Unchecked; `ms` integral and in range, `micro` 0..999. */
  static _of(ms: number, micro: number, isUtc: boolean): DateTime {
    const day = Math.floor(ms / MS_PER_DAY);
    return new DateTime(day, ms - day * MS_PER_DAY, micro, isUtc);
  }

  /** @internal Unchecked; `dayMs` 0..86,399,999. */
  static _ofDay(day: number, dayMs: number, micro: number, isUtc: boolean): DateTime {
    return new DateTime(day, dayMs, micro, isUtc);
  }

  /** Whole milliseconds since 1970-01-01T00:00:00Z (floored). */
  get millisecondsSinceEpoch(): number {
    return this.dayNumber * MS_PER_DAY + this.dayMs;
  }

  private static checked(ms: number, micro: number, isUtc: boolean): DateTime {
    const m = Math.floor(ms);
    const us = Math.round((ms - m) * 1000) + micro;
    const carry = Math.floor(us / 1000);
    const total = m + carry;
    const rest = us - carry * 1000;
    if (!Number.isFinite(total) || Math.abs(total + rest / 1000) > MAX_EPOCH_MS) {
      throw new ArgumentError('Time out of range', 'millisecondsSinceEpoch', ms);
    }
    return DateTime._of(total, rest, isUtc);
  }

  /** A UTC instant from calendar fields; fields beyond their range carry over (month 13 is next January). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.checked(utcValue(year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  /** An instant from a reading of the device's clock. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.checked(
      localValue(year, month, day, hour, minute, second, millisecond),
      microsecond,
      false,
    );
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return DateTime.checked(ms, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): DateTime {
    const ms = Math.floor(us / 1000);
    return DateTime.checked(ms, us - ms * 1000, isUtc);
  }

  static fromJsDate(date: Date, isUtc = false): DateTime {
    return DateTime.checked(date.getTime(), 0, isUtc);
  }

  static now(): DateTime {
    return DateTime._of(Date.now(), 0, false);
  }

  /**
   * Reads ISO-8601 text: a text with "Z" or an offset gives a UTC instant, one without is a reading of
   * the device's clock. Throws `FormatError` ("Invalid date format" or "Time out of range").
   */
  static parse(text: string): DateTime {
    return parseIso(text, false);
  }

  static tryParse(text: string): DateTime | undefined {
    try {
      return parseIso(text, false);
    } catch {
      return undefined;
    }
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecondWithinMillisecond;
  }

  toUtc(): DateTime {
    return this.isUtc
      ? this
      : new DateTime(this.dayNumber, this.dayMs, this.microsecondWithinMillisecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc
      ? new DateTime(this.dayNumber, this.dayMs, this.microsecondWithinMillisecond, false)
      : this;
  }

  toJsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  private fields(): Fields {
    const ms = this.millisecondsSinceEpoch;
    if (!this.isUtc) {
      const d = new Date(ms);
      return {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
      };
    }
    let rest = this.dayMs;
    const { year, month, day } = civilFromDays(this.dayNumber);
    const hour = Math.floor(rest / MS_PER_HOUR);
    rest -= hour * MS_PER_HOUR;
    const minute = Math.floor(rest / MS_PER_MINUTE);
    rest -= minute * MS_PER_MINUTE;
    const second = Math.floor(rest / MS_PER_SECOND);
    return { year, month, day, hour, minute, second, millisecond: rest - second * MS_PER_SECOND };
  }

  get year(): number {
    return this.fields().year;
  }
  get month(): number {
    return this.fields().month;
  }
  get day(): number {
    return this.fields().day;
  }
  get hour(): number {
    return this.fields().hour;
  }
  get minute(): number {
    return this.fields().minute;
  }
  get second(): number {
    return this.fields().second;
  }
  get millisecond(): number {
    return this.fields().millisecond;
  }
  get microsecond(): number {
    return this.microsecondWithinMillisecond;
  }
  /** Monday = 1 ... Sunday = 7. */
  get weekday(): number {
    const ms = this.millisecondsSinceEpoch;
    const js = this.isUtc ? new Date(ms).getUTCDay() : new Date(ms).getDay();
    return js === 0 ? 7 : js;
  }
  /** Minutes to add to UTC to get this value's wall clock (0 for UTC values). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -new Date(this.millisecondsSinceEpoch).getTimezoneOffset();
  }

  /**
   * "2024-03-01T08:30:00.000Z": milliseconds always, three more digits when there are microseconds,
   * "Z" only for UTC values.
   */
  toIso8601String(): string {
    const f = this.fields();
    const micro = this.microsecondWithinMillisecond;
    return (
      isoYear(f.year) +
      '-' +
      pad(f.month, 2) +
      '-' +
      pad(f.day, 2) +
      'T' +
      pad(f.hour, 2) +
      ':' +
      pad(f.minute, 2) +
      ':' +
      pad(f.second, 2) +
      '.' +
      pad(f.millisecond, 3) +
      (micro === 0 ? '' : pad(micro, 3)) +
      (this.isUtc ? 'Z' : '')
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecondWithinMillisecond === this.microsecondWithinMillisecond &&
      other.isUtc === this.isUtc
    );
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Orders by instant only. */
  compareTo(other: DateTime): -1 | 0 | 1 {
    const a = this.millisecondsSinceEpoch;
    const b = other.millisecondsSinceEpoch;
    if (a !== b) return a < b ? -1 : 1;
    const x = this.microsecondWithinMillisecond;
    const y = other.microsecondWithinMillisecond;
    return x === y ? 0 : x < y ? -1 : 1;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  hashCode(): number {
    let h = hashCombine(0, intHash(this.millisecondsSinceEpoch));
    h = hashCombine(h, this.microsecondWithinMillisecond);
    return hashFinish(hashCombine(h, this.isUtc ? 1 : 0));
  }
}

// year (4-6 digits, optional sign) -?MM -?DD [T or space HH [:?MM [:?SS [.,fraction]]] [ ?Z | ?±HH[:?MM]]]
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The first six fraction digits as microseconds; later digits are dropped, not rounded. */
function fractionMicros(text: string, start: number, end: number): number {
  let us = 0;
  for (let i = 0; i < 6; i++) {
    us *= 10;
    if (start + i < end) us += text.charCodeAt(start + i) - 48;
  }
  return us;
}

function build(
  text: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  micros: number,
  zoned: boolean,
  toUtc: boolean,
): DateTime {
  const ms = Math.floor(micros / 1000);
  const micro = micros - ms * 1000;
  const value = zoned
    ? utcValue(year, month, day, hour, minute, second, ms)
    : localValue(year, month, day, hour, minute, second, ms);
  if (!(Math.abs(value) <= MAX_EPOCH_MS) || (value === MAX_EPOCH_MS && micro !== 0)) {
    throw new FormatError('Time out of range', text);
  }
  return DateTime._of(value, micro, zoned || toUtc);
}

const DAYS_IN_MONTH = [0, 31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

// Texts of this layout always read (fields out of range carry over, four-digit years stay in range).

/** @internal Whether `parseIso(text, true)` is sure to succeed on `text`, a UTC instant in the backend's layout. */
export function isCanonicalUtc(text: string): boolean {
  // /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d:\d\d(?:[.,]\d+)?[zZ]$/ by hand: it runs for every instant of every answer.
  const n = text.length;
  if (n < 20 || n === 21) return false;
  const zone = text.charCodeAt(n - 1);
  if (zone !== 90 && zone !== 122) return false;
  const t = text.charCodeAt(10);
  if (t !== 84 && t !== 32) return false;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return false;
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return false;
  for (let i = 0; i < 19; i++) {
    if (i === 4 || i === 7 || i === 10 || i === 13 || i === 16) continue;
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  if (n === 20) return true;
  const point = text.charCodeAt(19);
  if (point !== 46 && point !== 44) return false;
  for (let i = 20; i < n - 1; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** Days since the epoch of a date with its fields in range (nothing carries over). */
function daysOf(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = (((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) | 0) + day - 1;
  return era * 146097 + yoe * 365 + ((yoe / 4) | 0) - ((yoe / 100) | 0) + doy - 719468;
}

/**
 * Per local calendar day (days since the epoch of its wall clock): how far the device's clock runs ahead
 * of UTC that day, or NaN where the offset changes within the day (those readings take the general road).
 * The zone can change between tasks (the engine learns of it by a task of its own), so an entry holds
 * only for the task that made it: the generation moves on at the end of each task that used the table.
 */
const dayOffsets = new Map<number, { delta: number; generation: number }>();
let generation = 0;
let ageing = false;

function nextGeneration(): void {
  generation++;
  ageing = false;
}

/** The entry read last: rows of one answer mostly fall on few days. */
let lastDays = NaN;
let lastEntry: { delta: number; generation: number } | undefined;

function dayOffset(days: number, year: number, month: number, day: number): number {
  if (days === lastDays && lastEntry!.generation === generation) return lastEntry!.delta;
  const known = dayOffsets.get(days);
  if (known !== undefined && known.generation === generation) {
    lastDays = days;
    lastEntry = known;
    return known.delta;
  }
  if (!ageing) {
    ageing = true;
    queueMicrotask(nextGeneration);
  }
  const start = localValue(year, month, day, 0, 0, 0, 0);
  const end = localValue(year, month, day + 1, 0, 0, 0, 0);
  const steady =
    end - start === MS_PER_DAY &&
    new Date(start).getTimezoneOffset() === new Date(end - 1).getTimezoneOffset();
  const delta = steady ? days * MS_PER_DAY - start : NaN;
  let entry = known;
  if (entry !== undefined) {
    entry.delta = delta;
    entry.generation = generation;
  } else {
    if (dayOffsets.size >= 1024) dayOffsets.clear();
    entry = { delta, generation };
    dayOffsets.set(days, entry);
  }
  lastDays = days;
  lastEntry = entry;
  return delta;
}

/**
 * Reads the backend's layout "YYYY-MM-DDTHH:MM:SS[.f+][Z|±HH[:MM]]" in one pass, each character looked at
 * once (answers carry thousands of instants); undefined for any other text, which is left to the full
 * pattern. Fields out of range (a 30 February, hour 24) carry over as the full pattern has them.
 */
function readCommon(s: string, toUtc: boolean): DateTime | undefined {
  const n = s.length;
  if (n < 19) return undefined;
  const a0 = s.charCodeAt(0) - 48;
  const a1 = s.charCodeAt(1) - 48;
  const a2 = s.charCodeAt(2) - 48;
  const a3 = s.charCodeAt(3) - 48;
  const m0 = s.charCodeAt(5) - 48;
  const m1 = s.charCodeAt(6) - 48;
  const d0 = s.charCodeAt(8) - 48;
  const d1 = s.charCodeAt(9) - 48;
  const h0 = s.charCodeAt(11) - 48;
  const h1 = s.charCodeAt(12) - 48;
  const i0 = s.charCodeAt(14) - 48;
  const i1 = s.charCodeAt(15) - 48;
  const s0 = s.charCodeAt(17) - 48;
  const s1 = s.charCodeAt(18) - 48;
  if (
    a0 >>> 0 > 9 ||
    a1 >>> 0 > 9 ||
    a2 >>> 0 > 9 ||
    a3 >>> 0 > 9 ||
    m0 >>> 0 > 9 ||
    m1 >>> 0 > 9 ||
    d0 >>> 0 > 9 ||
    d1 >>> 0 > 9 ||
    h0 >>> 0 > 9 ||
    h1 >>> 0 > 9 ||
    i0 >>> 0 > 9 ||
    i1 >>> 0 > 9 ||
    s0 >>> 0 > 9 ||
    s1 >>> 0 > 9
  ) {
    return undefined;
  }
  const t = s.charCodeAt(10);
  if (s.charCodeAt(4) !== 45 || s.charCodeAt(7) !== 45 || (t !== 84 && t !== 32)) return undefined;
  if (s.charCodeAt(13) !== 58 || s.charCodeAt(16) !== 58) return undefined;
  let p = 19;
  let us = 0;
  let c = p < n ? s.charCodeAt(p) : -1;
  if (c === 46 || c === 44) {
    const start = ++p;
    while (p < n) {
      const d = s.charCodeAt(p) - 48;
      if (d >>> 0 > 9) break;
      if (p - start < 6) us = us * 10 + d;
      p++;
    }
    if (p === start) return undefined;
    for (let k = p - start; k < 6; k++) us *= 10;
    c = p < n ? s.charCodeAt(p) : -1;
  }
  let zoned = true;
  let offset = 0;
  if (c === 90 || c === 122) {
    if (p + 1 !== n) return undefined;
  } else if (c === 43 || c === 45) {
    // ±HH, ±HHMM or ±HH:MM
    const rest = n - p - 1;
    if (rest !== 2 && rest !== 4 && !(rest === 5 && s.charCodeAt(p + 3) === 58)) return undefined;
    const o0 = s.charCodeAt(p + 1) - 48;
    const o1 = s.charCodeAt(p + 2) - 48;
    const o2 = rest === 2 ? 0 : s.charCodeAt(n - 2) - 48;
    const o3 = rest === 2 ? 0 : s.charCodeAt(n - 1) - 48;
    if (o0 >>> 0 > 9 || o1 >>> 0 > 9 || o2 >>> 0 > 9 || o3 >>> 0 > 9) return undefined;
    offset = (c === 45 ? -1 : 1) * ((o0 * 10 + o1) * 60 + o2 * 10 + o3);
  } else if (c === -1) {
    zoned = false;
  } else {
    return undefined;
  }
  const year = a0 * 1000 + a1 * 100 + a2 * 10 + a3;
  const month = m0 * 10 + m1;
  const day = d0 * 10 + d1;
  const hour = h0 * 10 + h1;
  const minute = i0 * 10 + i1;
  const second = s0 * 10 + s1;
  const inRange =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    (day <= DAYS_IN_MONTH[month]! || (month === 2 && day === 29 && isLeap(year))) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!inRange) return build(s, year, month, day, hour, minute - offset, second, us, zoned, toUtc);
  // Every field in range: integer arithmetic, kept as day number and millisecond of the day (both stay
  // small integers).
  const ms = Math.floor(us / 1000);
  const micro = us - ms * 1000;
  let days = daysOf(year, month, day);
  let dayMs = hour * MS_PER_HOUR + minute * MS_PER_MINUTE + second * MS_PER_SECOND + ms;
  if (zoned) {
    dayMs -= offset * MS_PER_MINUTE;
  } else {
    const delta = dayOffset(days, year, month, day);
    if (delta !== delta) return build(s, year, month, day, hour, minute, second, us, false, toUtc);
    dayMs -= delta;
  }
  // Offsets stay below 100 hours; four-digit years stay far inside the range of instants.
  while (dayMs < 0) {
    dayMs += MS_PER_DAY;
    days--;
  }
  while (dayMs >= MS_PER_DAY) {
    dayMs -= MS_PER_DAY;
    days++;
  }
  return DateTime._ofDay(days, dayMs, micro, zoned || toUtc);
}

/** @internal `toUtc` gives the UTC instant also for zone-less text (the registry's read rule). */
export function parseIso(text: string, toUtc: boolean): DateTime {
  const common = readCommon(text, toUtc);
  if (common !== undefined) return common;
  const m = ISO_PATTERN.exec(text);
  if (m === null) throw new FormatError('Invalid date format', text);
  const num = (s: string | undefined): number => (s === undefined ? 0 : parseInt(s, 10));
  let minute = num(m[5]);
  const zoned = m[8] !== undefined;
  if (m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    minute -= sign * (num(m[10]) * 60 + num(m[11]));
  }
  const frac = m[7];
  const micros = frac === undefined ? 0 : fractionMicros(frac, 0, frac.length);
  // parseInt("-0000") is -0; normalise so the year prints as 0.
  const year = num(m[1]) + 0;
  return build(text, year, num(m[2]), num(m[3]), num(m[4]), minute, num(m[6]), micros, zoned, toUtc);
}

/**
 * The backend's `Date`: a calendar day with no time of day and no zone. Named `DateOnly` here so that the
 * global `Date` stays usable beside it. Fields are stored as given, without range checks.
 */
export class DateOnly {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /**
   * Reads the calendar date of ISO-8601 text (time optional). With a zone the UTC date of that instant is
   * taken, without one the device-local date; out-of-range fields carry over (2024-02-30 is 1 March).
   */
  static parse(text: string): DateOnly {
    const dt = parseIso(text, false);
    return new DateOnly(dt.year, dt.month, dt.day);
  }

  compareTo(other: DateOnly): -1 | 0 | 1 {
    const c = (a: number, b: number): -1 | 0 | 1 => (a < b ? -1 : a > b ? 1 : 0);
    return c(this.year, other.year) || c(this.month, other.month) || c(this.day, other.day);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DateOnly &&
        other.year === this.year &&
        other.month === this.month &&
        other.day === this.day)
    );
  }

  hashCode(): number {
    return intHash(this.year) ^ intHash(this.month) ^ intHash(this.day);
  }

  /** Also the wire form: "2024-03-07"; the year gets no padding (987-01-02). */
  toString(): string {
    return `${this.year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
