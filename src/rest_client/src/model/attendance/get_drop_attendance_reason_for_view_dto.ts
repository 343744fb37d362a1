/*
 * Wraps a DropAttendanceReasonDto under one key, the row type of its paged result.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DropAttendanceReasonDto } from './drop_attendance_reason_dto';

/**
 * The nested record is the lenient one, where reasonType may be null.
 */
export const GetDropAttendanceReasonForViewDto = record('GetDropAttendanceReasonForViewDto', [
  rec('dropAttendanceReason', () => DropAttendanceReasonDto),
]);
export type GetDropAttendanceReasonForViewDto = ValueOf<typeof GetDropAttendanceReasonForViewDto>;
export type GetDropAttendanceReasonForViewDtoBuilder = BuilderOf<typeof GetDropAttendanceReasonForViewDto>;
