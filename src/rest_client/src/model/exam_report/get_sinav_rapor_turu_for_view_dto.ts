/*
 * Defines the view-side record around a SinavRaporTuruDto, with three accompanying strings marked
 * '?'. PagedResultDtoOfGetSinavRaporTuruForViewDto uses it as its item type.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavRaporTuruDto } from './sinav_rapor_turu_dto';

/**
 * The nested SinavRaporTuruDto holds the numeric ids, such as sinavId and raporTuruId, while the
 * strings here are siblings of that record.
 */
export const GetSinavRaporTuruForViewDto = record('GetSinavRaporTuruForViewDto', [
  rec('sinavRaporTuru', () => SinavRaporTuruDto),
  string('ogrenciOkulNumarasi', '?'),
  string('sinavSinavAdi', '?'),
  string('raporTuruRaporAdi', '?'),
]);
export type GetSinavRaporTuruForViewDto = ValueOf<typeof GetSinavRaporTuruForViewDto>;
export type GetSinavRaporTuruForViewDtoBuilder = BuilderOf<typeof GetSinavRaporTuruForViewDto>;
