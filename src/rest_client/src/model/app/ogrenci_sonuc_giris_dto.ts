/*
 * Holds one ogrenciId's entry with its nested Ders records and plain strings.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Ders } from './ders';

/**
 * List elements are named by a string for scalars and by an arrow for records.
 */
export const OgrenciSonucGirisDto = record('OgrenciSonucGirisDto', [
  string('cevapSiklari', '?'),
  int('dersGroupId'),
  int('ogrenciId'),
  int('no'),
  string('dersGrupAdi', '?'),
  list('dersler', () => Ders, '?'),
  list('siklar', 'String', '?'),
]);
export type OgrenciSonucGirisDto = ValueOf<typeof OgrenciSonucGirisDto>;
export type OgrenciSonucGirisDtoBuilder = BuilderOf<typeof OgrenciSonucGirisDto>;
