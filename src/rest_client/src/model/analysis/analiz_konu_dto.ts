/*
 * Forms the root of the lesson tree: a lesson lists AanalizKonuSinifDto records, which in turn
 * list topics that nest to any depth.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AanalizKonuSinifDto } from './aanaliz_konu_sinif_dto';

export const AnalizKonuDto = record('AnalizKonuDto', [
  string('dersAdi', '?'),
  int('dersId'),
  list('siniflar', () => AanalizKonuSinifDto, '?'),
], { servedAs: 'list' });
export type AnalizKonuDto = ValueOf<typeof AnalizKonuDto>;
export type AnalizKonuDtoBuilder = BuilderOf<typeof AnalizKonuDto>;
