/*
 * Combines the editable kayitModuluOgrenciDonem record with display texts for the rows its ids
 * refer to.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKayitModuluOgrenciDonemDto } from './create_or_edit_kayit_modulu_ogrenci_donem_dto';

/**
 * The nested record holds donemId, ogrenciId and classroomId; the three '?'-flagged strings sit
 * beside it, so they are not part of the CreateOrEdit shape.
 */
export const GetKayitModuluOgrenciDonemForEditOutput = record('GetKayitModuluOgrenciDonemForEditOutput', [
  rec('kayitModuluOgrenciDonem', () => CreateOrEditKayitModuluOgrenciDonemDto),
  string('donemDonemAdi', '?'),
  string('ogrenciAd', '?'),
  string('classroomName', '?'),
]);
export type GetKayitModuluOgrenciDonemForEditOutput = ValueOf<typeof GetKayitModuluOgrenciDonemForEditOutput>;
export type GetKayitModuluOgrenciDonemForEditOutputBuilder = BuilderOf<typeof GetKayitModuluOgrenciDonemForEditOutput>;
