/*
 * Describes a branch by int subeId and optional subeAdi; GrdClassromDto has identical fields, but
 * values of the two never compare equal.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetClassroomFForTreeDto = record('GetClassroomFForTreeDto', [
  int('subeId'),
  string('subeAdi', '?'),
]);
export type GetClassroomFForTreeDto = ValueOf<typeof GetClassroomFForTreeDto>;
export type GetClassroomFForTreeDtoBuilder = BuilderOf<typeof GetClassroomFForTreeDto>;
