/*
 * Describes the editable form of KMOgrenciDonemDto, linking donemId, ogrenciId and gradeId.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Both gradeId and id are flagged '?', whereas the view form flags gradeId alone.
 */
export const CreateOrEditKMOgrenciDonemDto = record('CreateOrEditKMOgrenciDonemDto', [
  int('donemId'),
  int('ogrenciId'),
  int('gradeId', '?'),
  int('id', '?'),
]);
export type CreateOrEditKMOgrenciDonemDto = ValueOf<typeof CreateOrEditKMOgrenciDonemDto>;
export type CreateOrEditKMOgrenciDonemDtoBuilder = BuilderOf<typeof CreateOrEditKMOgrenciDonemDto>;
