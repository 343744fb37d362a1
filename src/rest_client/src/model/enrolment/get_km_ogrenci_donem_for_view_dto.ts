/*
 * Combines KMOgrenciDonemDto with '?'-flagged display texts, forming the item type of the matching
 * paged result.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KMOgrenciDonemDto } from './km_ogrenci_donem_dto';

/**
 * Here gradeName takes the place that classroomName has in GetKayitModuluOgrenciDonemForViewDto.
 */
export const GetKMOgrenciDonemForViewDto = record('GetKMOgrenciDonemForViewDto', [
  rec('kmOgrenciDonem', () => KMOgrenciDonemDto),
  string('donemDonemAdi', '?'),
  string('ogrenciAd', '?'),
  string('gradeName', '?'),
]);
export type GetKMOgrenciDonemForViewDto = ValueOf<typeof GetKMOgrenciDonemForViewDto>;
export type GetKMOgrenciDonemForViewDtoBuilder = BuilderOf<typeof GetKMOgrenciDonemForViewDto>;
