/*
 * Defines the edit-side record around a CreateOrEditSinavRaporTuruDto, adding three strings marked
 * '?'. The strings sit beside the nested record, not inside it, so the nested value can be taken
 * out on its own.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavRaporTuruDto } from './create_or_edit_sinav_rapor_turu_dto';

/**
 * GetSinavRaporTuruForViewDto has the same four field names, but its sinavRaporTuru is a
 * SinavRaporTuruDto, so the two records are not interchangeable.
 */
export const GetSinavRaporTuruForEditOutput = record('GetSinavRaporTuruForEditOutput', [
  rec('sinavRaporTuru', () => CreateOrEditSinavRaporTuruDto),
  string('ogrenciOkulNumarasi', '?'),
  string('sinavSinavAdi', '?'),
  string('raporTuruRaporAdi', '?'),
]);
export type GetSinavRaporTuruForEditOutput = ValueOf<typeof GetSinavRaporTuruForEditOutput>;
export type GetSinavRaporTuruForEditOutputBuilder = BuilderOf<typeof GetSinavRaporTuruForEditOutput>;
