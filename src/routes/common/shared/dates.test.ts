/*
 * Checks that numericDate reads the UTC day, by running it in a time zone where the local day can
 * differ.
 */
import { afterAll, expect, it } from 'vitest';
import { DateTime } from '#/rest_client/src/runtime';
import { numericDate } from './dates';

// Istanbul is three hours ahead of UTC: 22:30 UTC there is already the next day.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Istanbul';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is restored by deleting it.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

// In Istanbul the second case is already 1 January 2025, so a local conversion would give
// 01.01.2025.
it.each<[string, DateTime | undefined, string]>([
  ['late evening UTC', DateTime.utc(2024, 3, 7, 22, 30), '07.03.2024'],
  ['the last millisecond of a UTC year', DateTime.utc(2024, 12, 31, 23, 59, 59, 999), '31.12.2024'],
  ['early morning UTC', DateTime.utc(2024, 3, 8, 0, 0), '08.03.2024'],
  ['no instant', undefined, ''],
])('a notification or announcement at %s shows its UTC day', (_, value, text) => {
  expect(numericDate(value)).toBe(text);
});
