/*
 * Groups the dersler of one ders grup. The record is served as a bare list, and its own dersler
 * list may be null.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DersDto } from './ders_dto';

export const DersGrupDersDto = record('DersGrupDersDto', [
  int('dersGrupId'),
  string('dersGrupAdi', '?'),
  list('dersler', () => DersDto, '?'),
], { servedAs: 'list' });
export type DersGrupDersDto = ValueOf<typeof DersGrupDersDto>;
export type DersGrupDersDtoBuilder = BuilderOf<typeof DersGrupDersDto>;
