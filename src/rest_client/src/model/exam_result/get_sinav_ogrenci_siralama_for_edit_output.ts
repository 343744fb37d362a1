/*
 * Defines the edit-side record around a CreateOrEditSinavOgrenciSiralamaDto, with two strings
 * marked '?'.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavOgrenciSiralamaDto } from './create_or_edit_sinav_ogrenci_siralama_dto';

/**
 * The ogrenciSinavOgrenciFk field is a string here, whereas the nested record's ogrenciSinavId is
 * an int, so they cannot be compared directly.
 */
export const GetSinavOgrenciSiralamaForEditOutput = record('GetSinavOgrenciSiralamaForEditOutput', [
  rec('sinavOgrenciSiralama', () => CreateOrEditSinavOgrenciSiralamaDto),
  string('puanTuruPuanTuruAdi', '?'),
  string('ogrenciSinavOgrenciFk', '?'),
]);
export type GetSinavOgrenciSiralamaForEditOutput = ValueOf<typeof GetSinavOgrenciSiralamaForEditOutput>;
export type GetSinavOgrenciSiralamaForEditOutputBuilder = BuilderOf<typeof GetSinavOgrenciSiralamaForEditOutput>;
