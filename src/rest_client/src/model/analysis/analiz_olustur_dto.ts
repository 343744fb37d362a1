/*
 * Declares the request that creates analysis reports for students. The ogrenciler list holds plain
 * ints, hence the 'int' element instead of a function. Note that soruTuru is checked against
 * HatkarnesiTuru, while hataKarnesiTuru is an unchecked int.
 */
import { bool, enumOf, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { HatkarnesiTuru } from './hatkarnesi_turu';
import { RaporTuruEn } from '../app/rapor_turu_en';

export const AnalizOlusturDto = record('AnalizOlusturDto', [
  int('analizId'),
  list('ogrenciler', 'int', '?'),
  bool('isAll'),
  int('ogrenciId'),
  enumOf('raporTuru', () => RaporTuruEn),
  int('code'),
  bool('isAnaliziOLmayanlar'),
  bool('isHataKarnesi'),
  int('maxSayfaSayisi'),
  enumOf('soruTuru', () => HatkarnesiTuru),
  bool('tumEksikler'),
  int('hataKarnesiTuru'),
]);
export type AnalizOlusturDto = ValueOf<typeof AnalizOlusturDto>;
export type AnalizOlusturDtoBuilder = BuilderOf<typeof AnalizOlusturDto>;
