/*
 * Defines the view-side record around a SinavOgrenciSiralamaDto, with two strings marked '?'. It
 * repeats the field names of GetSinavOgrenciSiralamaForEditOutput over a different nested model.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavOgrenciSiralamaDto } from './sinav_ogrenci_siralama_dto';

export const GetSinavOgrenciSiralamaForViewDto = record('GetSinavOgrenciSiralamaForViewDto', [
  rec('sinavOgrenciSiralama', () => SinavOgrenciSiralamaDto),
  string('puanTuruPuanTuruAdi', '?'),
  string('ogrenciSinavOgrenciFk', '?'),
]);
export type GetSinavOgrenciSiralamaForViewDto = ValueOf<typeof GetSinavOgrenciSiralamaForViewDto>;
export type GetSinavOgrenciSiralamaForViewDtoBuilder = BuilderOf<typeof GetSinavOgrenciSiralamaForViewDto>;
