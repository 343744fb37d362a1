/*
 * Combines KayitModuluOgrenciDonemDto with '?'-flagged display texts, forming the item type of the
 * matching paged result.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KayitModuluOgrenciDonemDto } from './kayit_modulu_ogrenci_donem_dto';

/**
 * The outer keys equal those of the ForEdit wrapper, but the nested record here has an id without
 * the '?' flag.
 */
export const GetKayitModuluOgrenciDonemForViewDto = record('GetKayitModuluOgrenciDonemForViewDto', [
  rec('kayitModuluOgrenciDonem', () => KayitModuluOgrenciDonemDto),
  string('donemDonemAdi', '?'),
  string('ogrenciAd', '?'),
  string('classroomName', '?'),
]);
export type GetKayitModuluOgrenciDonemForViewDto = ValueOf<typeof GetKayitModuluOgrenciDonemForViewDto>;
export type GetKayitModuluOgrenciDonemForViewDtoBuilder = BuilderOf<typeof GetKayitModuluOgrenciDonemForViewDto>;
