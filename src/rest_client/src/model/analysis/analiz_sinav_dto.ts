/*
 * Groups exams under one exam type; it is nested inside AnalizSinavDonemDto and is also served by
 * itself as a bare array.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavForAanalizDto } from './sinav_for_aanaliz_dto';

export const AnalizSinavDto = record('AnalizSinavDto', [
  string('sinavTuru', '?'),
  int('sinavTuruId'),
  list('sinavlar', () => SinavForAanalizDto, '?'),
], { servedAs: 'list' });
export type AnalizSinavDto = ValueOf<typeof AnalizSinavDto>;
export type AnalizSinavDtoBuilder = BuilderOf<typeof AnalizSinavDto>;
