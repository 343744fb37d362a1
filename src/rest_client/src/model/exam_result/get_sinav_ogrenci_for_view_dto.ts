/*
 * Defines the view-side record around a SinavOgrenciDto, with two strings marked '?'. The field
 * names equal those of GetSinavOgrenciForEditOutput, so only the nested model tells them apart.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavOgrenciDto } from './sinav_ogrenci_dto';

export const GetSinavOgrenciForViewDto = record('GetSinavOgrenciForViewDto', [
  rec('sinavOgrenci', () => SinavOgrenciDto),
  string('sinavSinavAdi', '?'),
  string('ogrenciOkulNumarasi', '?'),
]);
export type GetSinavOgrenciForViewDto = ValueOf<typeof GetSinavOgrenciForViewDto>;
export type GetSinavOgrenciForViewDtoBuilder = BuilderOf<typeof GetSinavOgrenciForViewDto>;
