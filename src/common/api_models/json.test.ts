/*
 * Pins how optDate turns ISO-8601 text into an instant: zoned texts give the same moment
 * everywhere, zoneless ones follow the device's clock, and other date notations are refused. The
 * process time zone is switched before the tests and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonTypeError, optDate } from './json';

describe('the date-times of hand-written JSON classes', () => {
  // West of UTC, where a date read as UTC midnight falls on the day before.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // An offset is subtracted to reach UTC: 10:30:00.5 at -05:30 is 16:00:00.500.
  it.each([
    ['2024-03-05T10:30:00Z', () => Date.UTC(2024, 2, 5, 10, 30)],
    ['2024-03-05T10:30:00+03:00', () => Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T10:30:00.123456', () => new Date(2024, 2, 5, 10, 30, 0, 123).getTime()],
    ['2024-03-05', () => new Date(2024, 2, 5).getTime()],
    ['2024-03-05T10:30:00.5-05:30', () => Date.UTC(2024, 2, 5, 16, 0, 0, 500)],
    // The year 50, not 1950.
    ['0050-01-01T00:00:00Z', () => -60589296000000],
  ])('reads %j', (text, ms) => {
    // In the zone set above, so computed here.
    expect(optDate({ at: text }, 'at')?.getTime()).toBe(ms());
  });

  it('reads a date alone as that calendar day', () => {
    const date = optDate({ at: '2024-03-05' }, 'at')!;
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2024, 3, 5]);
  });

  it.each(['March 5, 2024', '5 Mar 2024', 'Tue Mar 05 2024', '2024/03/05', '1709600000000', ''])(
    'refuses %j',
    (text) => {
      expect(() => optDate({ at: text }, 'at')).toThrow(JsonTypeError);
    },
  );
});
