/*
 * Read form of an absence reason; unlike CreateOrEditDropAttendanceReasonDto, it accepts a missing
 * or null reasonType.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DropAttendanceReasonDto = record('DropAttendanceReasonDto', [
  string('reasonType', '?'),
  int('id'),
]);
export type DropAttendanceReasonDto = ValueOf<typeof DropAttendanceReasonDto>;
export type DropAttendanceReasonDtoBuilder = BuilderOf<typeof DropAttendanceReasonDto>;
