/*
 * Ties a student and user to a donem and sube by id, with a StudentState value and two flags; none
 * of the fields is marked nullable.
 */
import { bool, enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { StudentState } from './student_state';

export const OgrenciDonemDto = record('OgrenciDonemDto', [
  int('ogrenciId'),
  int('userId'),
  int('donemId'),
  int('subeId'),
  enumOf('studentState', () => StudentState),
  bool('isArsive'),
  bool('isUpperClass'),
]);
export type OgrenciDonemDto = ValueOf<typeof OgrenciDonemDto>;
export type OgrenciDonemDtoBuilder = BuilderOf<typeof OgrenciDonemDto>;
