/*
 * Describes the view shape of an onkayitSinavSalon, which has the edit payload's two names and
 * also an integer ogrenciSayisi.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitSinavSalonDto } from './onkayit_sinav_salon_dto';

/**
 * ogrenciSayisi has no '?' mark, unlike the strings on either side of it, and it has no
 * counterpart in the edit payload.
 */
export const GetOnkayitSinavSalonForViewDto = record('GetOnkayitSinavSalonForViewDto', [
  rec('onkayitSinavSalon', () => OnkayitSinavSalonDto),
  string('onkayitKayitFormuFormAdi', '?'),
  int('ogrenciSayisi'),
  string('seasAdi', '?'),
]);
export type GetOnkayitSinavSalonForViewDto = ValueOf<typeof GetOnkayitSinavSalonForViewDto>;
export type GetOnkayitSinavSalonForViewDtoBuilder = BuilderOf<typeof GetOnkayitSinavSalonForViewDto>;
