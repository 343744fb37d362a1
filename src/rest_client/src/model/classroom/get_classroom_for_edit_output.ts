/*
 * Wraps the editable classroom input together with optional display names for the records it
 * refers to by id.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditClassroomDto } from './create_or_edit_classroom_dto';

/**
 * The nested record keeps its own rules, so a classroom begun without a name is incomplete.
 */
export const GetClassroomForEditOutput = record('GetClassroomForEditOutput', [
  rec('classroom', () => CreateOrEditClassroomDto),
  string('userName', '?'),
  string('userName2', '?'),
  string('gradeName', '?'),
  string('bolumName', '?'),
  string('donemName', '?'),
]);
export type GetClassroomForEditOutput = ValueOf<typeof GetClassroomForEditOutput>;
export type GetClassroomForEditOutputBuilder = BuilderOf<typeof GetClassroomForEditOutput>;
