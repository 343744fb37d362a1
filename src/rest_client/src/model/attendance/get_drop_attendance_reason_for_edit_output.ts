/*
 * Wraps a CreateOrEditDropAttendanceReasonDto under one key.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDropAttendanceReasonDto } from './create_or_edit_drop_attendance_reason_dto';

/**
 * The nested record keeps its own rule, so an object without reasonType fails to read here as
 * well.
 */
export const GetDropAttendanceReasonForEditOutput = record('GetDropAttendanceReasonForEditOutput', [
  rec('dropAttendanceReason', () => CreateOrEditDropAttendanceReasonDto),
]);
export type GetDropAttendanceReasonForEditOutput = ValueOf<typeof GetDropAttendanceReasonForEditOutput>;
export type GetDropAttendanceReasonForEditOutputBuilder = BuilderOf<typeof GetDropAttendanceReasonForEditOutput>;
