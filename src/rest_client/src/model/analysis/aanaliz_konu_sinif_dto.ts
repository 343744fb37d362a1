/*
 * Forms the middle level of the lesson tree: AnalizKonuDto lists these records, and each holds a
 * nullable list of AnalizKonuParentDto topics.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKonuParentDto } from './analiz_konu_parent_dto';

export const AanalizKonuSinifDto = record('AanalizKonuSinifDto', [
  string('sinifAdi', '?'),
  int('sinifId'),
  list('konular', () => AnalizKonuParentDto, '?'),
]);
export type AanalizKonuSinifDto = ValueOf<typeof AanalizKonuSinifDto>;
export type AanalizKonuSinifDtoBuilder = BuilderOf<typeof AanalizKonuSinifDto>;
