/*
 * Input record with a mandatory reasonType and a nullable id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * '!' makes a missing or null reasonType fail, though an empty string is accepted.
 */
export const CreateOrEditDropAttendanceReasonDto = record('CreateOrEditDropAttendanceReasonDto', [
  string('reasonType', '!'),
  int('id', '?'),
]);
export type CreateOrEditDropAttendanceReasonDto = ValueOf<typeof CreateOrEditDropAttendanceReasonDto>;
export type CreateOrEditDropAttendanceReasonDtoBuilder = BuilderOf<typeof CreateOrEditDropAttendanceReasonDto>;
