/*
 * Describes a salon with its name, oncelikSira and kapasite. The form, seans and ogretmen
 * references are marked '?', whereas CreateOrEditOnkayitSeanDto leaves its form id unmarked.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOnkayitSinavSalonDto = record('CreateOrEditOnkayitSinavSalonDto', [
  string('salonAdi', '!'),
  int('oncelikSira'),
  int('kapasite'),
  int('onkayitKayitFormuId', '?'),
  int('seansId', '?'),
  int('ogretmenId', '?'),
  string('ogretmenAdi', '?'),
  int('id', '?'),
]);
export type CreateOrEditOnkayitSinavSalonDto = ValueOf<typeof CreateOrEditOnkayitSinavSalonDto>;
export type CreateOrEditOnkayitSinavSalonDtoBuilder = BuilderOf<typeof CreateOrEditOnkayitSinavSalonDto>;
