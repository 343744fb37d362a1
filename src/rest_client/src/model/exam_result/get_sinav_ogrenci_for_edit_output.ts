/*
 * Defines the edit-side record around a CreateOrEditSinavOgrenciDto, with two strings marked '?'.
 * The nested record carries sinavId and ogrenciId; the strings are siblings and do not replace
 * those ids.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavOgrenciDto } from './create_or_edit_sinav_ogrenci_dto';

export const GetSinavOgrenciForEditOutput = record('GetSinavOgrenciForEditOutput', [
  rec('sinavOgrenci', () => CreateOrEditSinavOgrenciDto),
  string('sinavSinavAdi', '?'),
  string('ogrenciOkulNumarasi', '?'),
]);
export type GetSinavOgrenciForEditOutput = ValueOf<typeof GetSinavOgrenciForEditOutput>;
export type GetSinavOgrenciForEditOutputBuilder = BuilderOf<typeof GetSinavOgrenciForEditOutput>;
