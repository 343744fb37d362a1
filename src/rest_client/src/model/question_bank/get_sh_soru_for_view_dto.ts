/*
 * Describes a view row around SHSoruDto that adds konuKodu and a SoruTipiListDto list; unlike the
 * edit output, it is marked servedAs 'list' because its rows also travel as a bare array.
 */
import { int, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SHSoruDto } from './sh_soru_dto';
import { SoruTipiListDto } from './soru_tipi_list_dto';

export const GetSHSoruForViewDto = record('GetSHSoruForViewDto', [
  rec('sH_Soru', () => SHSoruDto),
  int('konuKodu'),
  string('lessonLessonName', '?'),
  string('analizTestKategorilKategoriAdi', '?'),
  string('konuKonuAdi', '?'),
  list('soruTipleri', () => SoruTipiListDto, '?'),
], { servedAs: 'list' });
export type GetSHSoruForViewDto = ValueOf<typeof GetSHSoruForViewDto>;
export type GetSHSoruForViewDtoBuilder = BuilderOf<typeof GetSHSoruForViewDto>;
