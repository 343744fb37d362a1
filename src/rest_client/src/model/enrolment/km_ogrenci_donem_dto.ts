/*
 * Describes the view form nested by GetKMOgrenciDonemForViewDto, where gradeId is the one
 * '?'-flagged field.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KMOgrenciDonemDto = record('KMOgrenciDonemDto', [
  int('donemId'),
  int('ogrenciId'),
  int('gradeId', '?'),
  int('id'),
]);
export type KMOgrenciDonemDto = ValueOf<typeof KMOgrenciDonemDto>;
export type KMOgrenciDonemDtoBuilder = BuilderOf<typeof KMOgrenciDonemDto>;
