/*
 * Describes a classroom as it is read, with name optional here although CreateOrEditClassroomDto
 * requires it.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Fields are written in this order, and the tests expect bolumId before donemId.
 */
export const ClassroomDto = record('ClassroomDto', [
  string('name', '?'),
  int('capacity', '?'),
  int('ogrenciSayisi'),
  string('description', '?'),
  string('oonlineSinifUrl', '?'),
  int('mentorId', '?'),
  int('guidanceTeacherId', '?'),
  int('gradeId'),
  int('bolumId', '?'),
  int('donemId', '?'),
  int('id'),
]);
export type ClassroomDto = ValueOf<typeof ClassroomDto>;
export type ClassroomDtoBuilder = BuilderOf<typeof ClassroomDto>;
