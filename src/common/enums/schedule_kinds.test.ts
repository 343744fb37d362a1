/*
 * Pins the order and the texts of both lists of kinds: the prefixed `toString` form for
 * attendance, name and translated label for appointments.
 */
import { expect, it } from 'vitest';
import { AppointmentType, AttendanceType } from './schedule_kinds';

it('names the attendance and appointment kinds', () => {
  expect(AttendanceType.values.map(String)).toEqual([
    'AttendanceType.lecture',
    'AttendanceType.etut',
    'AttendanceType.oneToOne',
  ]);
  expect(AppointmentType.values.map((t) => [t.name, t.label])).toEqual([
    ['etut', 'Etüt Randevu'],
    ['course', 'Ders Randevu'],
  ]);
});
