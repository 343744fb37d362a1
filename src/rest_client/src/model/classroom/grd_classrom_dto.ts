/*
 * Describes a branch with the same two fields as GetClassroomFForTreeDto, kept as a distinct
 * record.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GrdClassromDto = record('GrdClassromDto', [
  int('subeId'),
  string('subeAdi', '?'),
]);
export type GrdClassromDto = ValueOf<typeof GrdClassromDto>;
export type GrdClassromDtoBuilder = BuilderOf<typeof GrdClassromDto>;
