/*
 * Describes the classroom input, where a missing name makes reading fail.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * donemId comes before bolumId, the reverse of ClassroomDto, and the tests pin that written order.
 * Unlike there, id is optional.
 */
export const CreateOrEditClassroomDto = record('CreateOrEditClassroomDto', [
  string('name', '!'),
  int('capacity', '?'),
  string('description', '?'),
  string('oonlineSinifUrl', '?'),
  int('mentorId', '?'),
  int('guidanceTeacherId', '?'),
  int('gradeId'),
  int('donemId', '?'),
  int('bolumId', '?'),
  int('id', '?'),
]);
export type CreateOrEditClassroomDto = ValueOf<typeof CreateOrEditClassroomDto>;
export type CreateOrEditClassroomDtoBuilder = BuilderOf<typeof CreateOrEditClassroomDto>;
