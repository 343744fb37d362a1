/*
 * Describes the view-side result for an AnalizKitapTestHavuz entry, with the same four '?' labels
 * as the edit output around the fuller AnalizKitapTestHavuzDto. It is the row type of the matching
 * paged result.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKitapTestHavuzDto } from './analiz_kitap_test_havuz_dto';

export const GetAnalizKitapTestHavuzForViewDto = record('GetAnalizKitapTestHavuzForViewDto', [
  rec('analizKitapTestHavuz', () => AnalizKitapTestHavuzDto),
  string('konuKonuAdi', '?'),
  string('yayinEviName', '?'),
  string('analizTestKategorilKategoriAdi', '?'),
  string('testTuruTestTuruAdi', '?'),
]);
export type GetAnalizKitapTestHavuzForViewDto = ValueOf<typeof GetAnalizKitapTestHavuzForViewDto>;
export type GetAnalizKitapTestHavuzForViewDtoBuilder = BuilderOf<typeof GetAnalizKitapTestHavuzForViewDto>;
