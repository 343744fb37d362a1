/*
 * Defines the view-side record around a SinavSonucDto, with four strings marked '?' next to it. A
 * field added here is not picked up by GetSinavSonucForEditOutput, which is declared separately.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSonucDto } from './sinav_sonuc_dto';

export const GetSinavSonucForViewDto = record('GetSinavSonucForViewDto', [
  rec('sinavSonuc', () => SinavSonucDto),
  string('ogrenciTCNo', '?'),
  string('sinavSinavAdi', '?'),
  string('dersGrupDersGrupAdi', '?'),
  string('lessonLessonName', '?'),
]);
export type GetSinavSonucForViewDto = ValueOf<typeof GetSinavSonucForViewDto>;
export type GetSinavSonucForViewDtoBuilder = BuilderOf<typeof GetSinavSonucForViewDto>;
