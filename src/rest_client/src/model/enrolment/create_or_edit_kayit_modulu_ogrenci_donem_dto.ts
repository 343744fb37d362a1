/*
 * Describes the editable form of the record that KayitModuluOgrenciDonemDto describes for viewing.
 */
import { dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Field names and kinds match KayitModuluOgrenciDonemDto; the one difference is the '?' on id, so
 * a field added to one usually concerns the other.
 */
export const CreateOrEditKayitModuluOgrenciDonemDto = record('CreateOrEditKayitModuluOgrenciDonemDto', [
  int('okulNumarasi'),
  dateTime('kayitTarihi'),
  dateTime('aktarmaTarihi'),
  int('donemId'),
  int('ogrenciId'),
  int('classroomId'),
  int('id', '?'),
]);
export type CreateOrEditKayitModuluOgrenciDonemDto = ValueOf<typeof CreateOrEditKayitModuluOgrenciDonemDto>;
export type CreateOrEditKayitModuluOgrenciDonemDtoBuilder = BuilderOf<typeof CreateOrEditKayitModuluOgrenciDonemDto>;
