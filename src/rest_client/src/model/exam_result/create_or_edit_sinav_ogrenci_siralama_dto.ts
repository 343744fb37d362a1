/*
 * Defines a create-or-edit record for one ranking entry, whose kind is a SiralamaTuru value. It
 * refers to an ogrenciSinavId, and puanTuruId is marked '?'.
 */
import { double, enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SiralamaTuru } from './siralama_turu';

/**
 * The sira field is a double while katilimSayisi is an int, so a rank need not be a whole number.
 */
export const CreateOrEditSinavOgrenciSiralamaDto = record('CreateOrEditSinavOgrenciSiralamaDto', [
  enumOf('siralamaTuru', () => SiralamaTuru),
  double('sira'),
  int('katilimSayisi'),
  int('puanTuruId', '?'),
  int('ogrenciSinavId'),
  int('id', '?'),
]);
export type CreateOrEditSinavOgrenciSiralamaDto = ValueOf<typeof CreateOrEditSinavOgrenciSiralamaDto>;
export type CreateOrEditSinavOgrenciSiralamaDtoBuilder = BuilderOf<typeof CreateOrEditSinavOgrenciSiralamaDto>;
