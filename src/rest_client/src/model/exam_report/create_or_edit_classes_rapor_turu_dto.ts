/*
 * Carries a file's token, name and extension together with the classroomId, sinavId and
 * raporTuruId it belongs to. Those three ids are unmarked, while the record's own id is marked
 * '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditClassesRaporTuruDto = record('CreateOrEditClassesRaporTuruDto', [
  string('token', '?'),
  int('classroomId'),
  int('sinavId'),
  int('raporTuruId'),
  string('fileName', '?'),
  string('fileExtension', '?'),
  int('id', '?'),
]);
export type CreateOrEditClassesRaporTuruDto = ValueOf<typeof CreateOrEditClassesRaporTuruDto>;
export type CreateOrEditClassesRaporTuruDtoBuilder = BuilderOf<typeof CreateOrEditClassesRaporTuruDto>;
