/*
 * Wraps a ClassroomDto with optional display names for the ids it holds.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ClassroomDto } from './classroom_dto';

/**
 * servedAs is an option of the record, passed after the fields, and is not itself a field.
 */
export const GetClassroomForViewDto = record('GetClassroomForViewDto', [
  rec('classroom', () => ClassroomDto),
  string('userName', '?'),
  string('userName2', '?'),
  string('gradeName', '?'),
  string('bolumName', '?'),
  string('donemName', '?'),
], { servedAs: 'list' });
export type GetClassroomForViewDto = ValueOf<typeof GetClassroomForViewDto>;
export type GetClassroomForViewDtoBuilder = BuilderOf<typeof GetClassroomForViewDto>;
