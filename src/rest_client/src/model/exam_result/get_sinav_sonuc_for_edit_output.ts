/*
 * Defines the edit-side record around a CreateOrEditSinavSonucDto, with four strings marked '?'.
 * The nested dersGrupId is marked '?' as well, so a result can come with neither that id nor
 * dersGrupDersGrupAdi.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavSonucDto } from './create_or_edit_sinav_sonuc_dto';

export const GetSinavSonucForEditOutput = record('GetSinavSonucForEditOutput', [
  rec('sinavSonuc', () => CreateOrEditSinavSonucDto),
  string('ogrenciTCNo', '?'),
  string('sinavSinavAdi', '?'),
  string('dersGrupDersGrupAdi', '?'),
  string('lessonLessonName', '?'),
]);
export type GetSinavSonucForEditOutput = ValueOf<typeof GetSinavSonucForEditOutput>;
export type GetSinavSonucForEditOutputBuilder = BuilderOf<typeof GetSinavSonucForEditOutput>;
