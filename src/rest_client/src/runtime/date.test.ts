/*
 * Exercises reading ISO text into instants and calendar dates, and the arithmetic, ordering and
 * text form of those values. Reading tries a hand-written scanner first and falls back to a full
 * pattern, so several cases feed the same text with and without colons to compare the two.
 * Expected values for zone-less text depend on the process-wide TZ variable, which is pinned
 * before the first test and put back after the last. One test switches it midway and has to
 * restore it for those that follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateOnly, DateTime, isCanonicalUtc, parseIso } from './date';
import { ArgumentError, FormatError } from './errors';

// Zone-less texts are device-local readings; pin the device zone (UTC+3, no DST since 2016).
let savedTz: string | undefined;
beforeAll(() => {
  savedTz = process.env.TZ;
  process.env.TZ = 'Europe/Istanbul';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const iso = (text: string, toUtc = true) => parseIso(text, toUtc).toIso8601String();

describe('DateTime reading', () => {
  // An offset is subtracted to reach UTC, so 08:30 at -0130 becomes 10:00. Digits past the sixth
  // in a fraction are dropped, not rounded. Years within ±9999 print with four digits, others with
  // a sign and at least six.
  it.each([
    ['2024-03-01T08:30:00Z', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T08:30:00+03:00', '2024-03-01T05:30:00.000Z'],
    ['2024-03-01T08:30:00-0130', '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T08:30:00+03', '2024-03-01T05:30:00.000Z'],
    ['2024-03-01 08:30:00 Z', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T08:30:00.5Z', '2024-03-01T08:30:00.500Z'],
    ['2024-03-01T08:30:00,123456789z', '2024-03-01T08:30:00.123456Z'],
    ['20240301T083000Z', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T08Z', '2024-03-01T08:00:00.000Z'],
    ['+2024-03-01T08:30:00Z', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T24:00:00Z', '2024-03-02T00:00:00.000Z'],
    ['2024-02-30T00:00:00Z', '2024-03-01T00:00:00.000Z'],
    ['2024-03-01T00:00:00.999999Z', '2024-03-01T00:00:00.999999Z'],
    ['0987-01-02T00:00:00Z', '0987-01-02T00:00:00.000Z'],
    ['-002024-01-01T00:00:00Z', '-2024-01-01T00:00:00.000Z'],
    ['012024-01-01T00:00:00Z', '+012024-01-01T00:00:00.000Z'],
  ])('%s reads as %s', (text, expected) => {
    expect(iso(text)).toBe(expected);
  });

  it('takes zone-less text as the device clock and converts it to UTC', () => {
    expect(iso('2024-03-01T08:30:00')).toBe('2024-03-01T05:30:00.000Z');
    // Midnight of 1 March at UTC+3 is 21:00 UTC on the day before, which is 29 February in a leap
    // year.
    expect(iso('2024-03-01')).toBe('2024-02-29T21:00:00.000Z');
    // With `toUtc` false the value keeps the device's zone: the hour stays 8 and the text form has
    // no "Z".
    const local = parseIso('2024-03-01T08:30:00', false);
    expect([local.isUtc, local.hour, local.toIso8601String()]).toEqual([false, 8, '2024-03-01T08:30:00.000']);
  });

  it.each([
    '2024-03-07Z',
    '2024-3-07',
    '24-03-07',
    '2024-03-07T8:30',
    '2024-03-07T08:30:00.Z',
    '2024-03-07T08:30:00+3',
    '2024-03-07T08:30:00+03:0',
    '2024-03-07T08:30:00+03:a0',
    '2024-03-07T08:30:00+03-00',
    '2024-03-07T08:30:00+0300x',
    'x',
  ])('refuses %s with "Invalid date format"', (text) => {
    // The error is caught by hand so that its class, its message and the `source` text it carries
    // can all be checked on one object.
    let error: unknown;
    try {
      parseIso(text, true);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FormatError);
    expect(error).toMatchObject({ message: 'Invalid date format', source: text });
  });

  it('refuses moments outside the range of instants with "Time out of range"', () => {
    expect(() => parseIso('+275761-01-01T00:00:00Z', true)).toThrow(FormatError);
    expect(() => parseIso('+275761-01-01T00:00:00Z', true)).toThrow('Time out of range');
    // This moment is exactly 8.64e15 ms after the epoch; the limit itself is still accepted.
    expect(iso('+275760-09-13T00:00:00Z')).toBe('+275760-09-13T00:00:00.000Z');
  });

  it('agrees with the full pattern on texts of the common layout', () => {
    // The hand scanner and the pattern must read these alike; out-of-range fields carry over either way.
    for (const text of [
      '2024-12-31T23:59:59.9999999Z',
      '2023-02-29T10:00:00Z',
      '2024-00-10T00:00:00Z',
      '2024-01-01T00:60:00Z',
    ]) {
      const viaScanner = parseIso(text, true);
      // Without colons the scanner gives up, which forces the pattern to do the reading.
      const viaPattern = parseIso(text.replace(/:/g, ''), true);
      expect(viaScanner.equals(viaPattern)).toBe(true);
    }
  });

  // The integer reader and the full pattern (the same text without colons) must give the same instant and
  // text form; the 2015 days are Istanbul's clock changes, 0000 and 9999 the ends of four-digit years.
  it.each([
    '2024-03-01T08:30:00+03:00',
    '2024-03-01T08:30:00-0130',
    '2024-03-01T01:00:00+05',
    '2024-12-31T23:30:00-11:00',
    '2024-03-01T08:30:00',
    '2024-03-01T08:30:00.123456',
    '2024-03-01T08:30:00.1234567+03:00',
    '2024-02-29T23:59:59.999999',
    '2023-02-28T23:59:59+03:00',
    '2024-04-30T00:00:00',
    '2024-01-31T21:00:00-03:00',
    '2015-03-29T03:30:00',
    '2015-10-25T03:30:00',
    '2015-10-25T12:00:00',
    '0000-01-01T00:00:00',
    '0000-01-01T00:00:00+03:00',
    '9999-12-31T23:59:59.999999',
    '9999-12-31T23:59:59.999-14:00',
  ])('reads %s as the full pattern does', (text) => {
    // For zone-less text the flag changes only `isUtc`, not the instant. On a day whose clock
    // offset changes, the scanner has no single offset to apply and hands the fields to the
    // general calculation.
    for (const toUtc of [true, false]) {
      const fast = parseIso(text, toUtc);
      const general = parseIso(text.replace(/:/g, ''), toUtc);
      expect([fast.isUtc, fast.toIso8601String()]).toEqual([general.isUtc, general.toIso8601String()]);
      expect(fast.equals(general)).toBe(true);
    }
  });

  it('reads zone-less text in the zone the device has in the task that reads it', async () => {
    const text = '2024-07-01T12:00:00';
    expect(iso(text)).toBe('2024-07-01T09:00:00.000Z');
    // Day offsets are cached until a microtask queued by the first read has run. Without this wait
    // the next read would reuse the +3 hour offset and still give 09:00.
    await Promise.resolve();
    process.env.TZ = 'America/New_York';
    try {
      expect(iso(text)).toBe('2024-07-01T16:00:00.000Z');
      // Lets the New York offset expire too, before the final read under the restored zone.
      await Promise.resolve();
    } finally {
      process.env.TZ = 'Europe/Istanbul';
    }
    expect(iso(text)).toBe('2024-07-01T09:00:00.000Z');
  });

  it('only deferrable texts are reported canonical, and those always read', () => {
    expect(isCanonicalUtc('2024-03-01T08:30:00Z')).toBe(true);
    // Only the shape counts, not the field ranges: month 99 carries into March 10007, still far
    // inside the range of instants.
    expect(isCanonicalUtc('9999-99-99T99:99:99.9Z')).toBe(true);
    expect(() => parseIso('9999-99-99T99:99:99.9Z', true)).not.toThrow();
    expect(isCanonicalUtc('2024-03-01T08:30:00+03:00')).toBe(false);
    expect(isCanonicalUtc('2024-03-01T08:30:00')).toBe(false);
  });

  it.each([
    '2024-03-01T08:30:00Z',
    '2024-03-01 08:30:00z',
    '2024-03-01T08:30:00.1Z',
    '2024-03-01T08:30:00,123456Z',
    '2024-03-01T08:30:00.Z',
    '2024-03-01T08:30:0Z',
    '2024-3-01T08:30:00Z',
    '2024-03-01X08:30:00Z',
    '2024-03-01T08:30:00.12aZ',
    '+2024-03-01T08:30:00Z',
    '2024-03-01T08:30:00Zx',
    '２０２４-03-01T08:30:00Z',
  ])('tells the backend layout as the layout pattern does: %s', (text) => {
    // `\d` matches ASCII digits only, so the full-width year in the last case must be refused by
    // both sides.
    const layout = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d:\d\d(?:[.,]\d+)?[zZ]$/;
    expect(isCanonicalUtc(text)).toBe(layout.test(text));
  });
});

describe('DateTime values', () => {
  it('keeps microseconds and writes them only when present', () => {
    const t = DateTime.utc(2024, 3, 1, 8, 30, 0, 12, 345);
    expect(t.toIso8601String()).toBe('2024-03-01T08:30:00.012345Z');
    expect(DateTime.utc(2024, 3, 1, 8, 30).toIso8601String()).toBe('2024-03-01T08:30:00.000Z');
    // Flooring puts -1 µs into millisecond -1 with 999 µs left over, so the microsecond part never
    // goes negative.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1, true).toIso8601String()).toBe(
      '1969-12-31T23:59:59.999999Z',
    );
  });

  it('carries fields over and reads calendar fields in its own zone', () => {
    const t = DateTime.utc(2024, 13, 1, 25);
    // Month 13 becomes January 2025 and hour 25 becomes 01:00 on the 2nd, a Thursday, hence
    // weekday 4.
    expect([t.year, t.month, t.day, t.hour, t.weekday]).toEqual([2025, 1, 2, 1, 4]);
    const local = t.toLocal();
    expect([local.day, local.hour, local.timeZoneOffsetMinutes]).toEqual([2, 4, 180]);
  });

  it('equality needs the same instant and UTC flag; ordering only the instant', () => {
    const a = DateTime.utc(2024, 1, 1);
    expect(a.equals(DateTime.utc(2024, 1, 1))).toBe(true);
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.compareTo(a.toLocal())).toBe(0);
    expect(a.hashCode()).toBe(DateTime.utc(2024, 1, 1).hashCode());
    // The last argument is one microsecond, which decides the order when the milliseconds are
    // equal.
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1).isAfter(a)).toBe(true);
  });

  it('refuses instants out of range', () => {
    // The factories report a bad range as `ArgumentError`, whereas reading text reports it as
    // `FormatError`.
    expect(() => DateTime.fromMillisecondsSinceEpoch(8.64e15 + 1)).toThrow(ArgumentError);
  });
});

describe('DateOnly', () => {
  // A zone means the UTC date is taken: 01:00 at +03:00 is 22:00 the previous day, hence the 6th.
  // Without a zone the device's own date stands.
  it.each([
    ['2024-03-07', '2024-03-07'],
    ['20240307', '2024-03-07'],
    ['2024-0307', '2024-03-07'],
    ['2024-03-07T23:59:59', '2024-03-07'],
    ['2024-03-07T01:00:00+03:00', '2024-03-06'],
    ['2024-03-07T01:00:00Z', '2024-03-07'],
    ['2024-02-30', '2024-03-01'],
    ['2024-13-01', '2025-01-01'],
    ['2024-03-07T24:00', '2024-03-08'],
  ])('reads %s as %s', (text, expected) => {
    expect(DateOnly.parse(text).toString()).toBe(expected);
  });

  it.each([
    [new DateOnly(2024, 3, 7), '2024-03-07'],
    [new DateOnly(2023, 12, 31), '2023-12-31'],
    [new DateOnly(987, 1, 2), '987-01-02'],
  ])('writes %o as %s', (date, text) => {
    expect(date.toString()).toBe(text);
  });

  it('refuses a three-digit year and a zone without a time', () => {
    // The pattern needs at least four year digits and allows a zone only after a time.
    expect(() => DateOnly.parse('987-01-02')).toThrow('Invalid date format');
    expect(() => DateOnly.parse('2024-03-07Z')).toThrow('Invalid date format');
  });

  it('orders by year, month and day; equals only dates', () => {
    // The first field that differs decides, so January 31 sorts before February 1 despite the
    // larger day.
    expect(new DateOnly(2024, 1, 31).compareTo(new DateOnly(2024, 2, 1))).toBe(-1);
    expect(new DateOnly(2024, 2, 1).compareTo(new DateOnly(2024, 2, 1))).toBe(0);
    expect(new DateOnly(2025, 1, 1).compareTo(new DateOnly(2024, 12, 31))).toBe(1);
    const d = new DateOnly(2024, 3, 7);
    expect(d.equals(new DateOnly(2024, 3, 7))).toBe(true);
    expect(d.equals('2024-03-07')).toBe(false);
    expect(d.equals(DateTime.utc(2024, 3, 7))).toBe(false);
    // Relies on `intHash` returning small integers unchanged; the XOR gives 2028.
    expect(d.hashCode()).toBe(2024 ^ 3 ^ 7);
  });
});
