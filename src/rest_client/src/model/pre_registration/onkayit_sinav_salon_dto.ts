/*
 * Describes the plain salon record, whose field order is also the order of written keys:
 * ogretmenAdi comes before ogretmenId, unlike in CreateOrEditOnkayitSinavSalonDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSinavSalonDto = record('OnkayitSinavSalonDto', [
  string('salonAdi', '?'),
  int('oncelikSira'),
  int('kapasite'),
  int('onkayitKayitFormuId', '?'),
  int('seansId', '?'),
  string('ogretmenAdi', '?'),
  int('ogretmenId', '?'),
  int('id'),
]);
export type OnkayitSinavSalonDto = ValueOf<typeof OnkayitSinavSalonDto>;
export type OnkayitSinavSalonDtoBuilder = BuilderOf<typeof OnkayitSinavSalonDto>;
