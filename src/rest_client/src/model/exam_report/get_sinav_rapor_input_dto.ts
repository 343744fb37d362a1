/*
 * Defines an input record keyed by a single donemId and a single sinavId, with int lists beside
 * them. Those two ids carry no marker, whereas the three lists and viewName are marked '?'.
 */
import { bool, enumOf, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RaporTuruEn } from '../app/rapor_turu_en';

/**
 * Here raporTuru is an enum value of RaporTuruEn, which comes from the app model folder. It is not
 * the nested RaporTuruDto record that GetRaporTuruForViewDto holds under the same field name.
 */
export const GetSinavRaporInputDto = record('GetSinavRaporInputDto', [
  int('donemId'),
  int('sinavId'),
  list('ogrenciIds', 'int', '?'),
  list('code', 'int', '?'),
  list('siniflar', 'int', '?'),
  string('viewName', '?'),
  enumOf('raporTuru', () => RaporTuruEn),
  bool('yeniRapor'),
]);
export type GetSinavRaporInputDto = ValueOf<typeof GetSinavRaporInputDto>;
export type GetSinavRaporInputDtoBuilder = BuilderOf<typeof GetSinavRaporInputDto>;
