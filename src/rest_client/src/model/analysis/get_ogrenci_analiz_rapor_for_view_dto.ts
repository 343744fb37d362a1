/*
 * Describes a read-side row that nests the stored report record and sets flat fields about its
 * analysis and book next to it, so a consumer gets both from one object.
 */
import { bool, dateTime, double, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciAnalizRaporDto } from './ogrenci_analiz_rapor_dto';

/**
 * isHataKarnesi is declared here and also inside the nested OgrenciAnalizRaporDto; the two are
 * separate fields, and nothing in this descriptor keeps them equal.
 */
export const GetOgrenciAnalizRaporForViewDto = record('GetOgrenciAnalizRaporForViewDto', [
  rec('ogrenciAnalizRapor', () => OgrenciAnalizRaporDto),
  string('ogrenciAnalizOgrenciId', '?'),
  dateTime('analizTarihi'),
  string('analizAdi', '?'),
  bool('isHataKarnesi'),
  int('analizId'),
  int('analizKitapId'),
  bool('isKitapSiparis'),
  bool('isBookBought'),
  double('kitapUcret'),
  int('minSayfa'),
  int('maxSayfa'),
]);
/**
 * Derived from the field list above, so adding, removing or retyping a field there changes this
 * type and the builder type with it.
 */
export type GetOgrenciAnalizRaporForViewDto = ValueOf<typeof GetOgrenciAnalizRaporForViewDto>;
export type GetOgrenciAnalizRaporForViewDtoBuilder = BuilderOf<typeof GetOgrenciAnalizRaporForViewDto>;
