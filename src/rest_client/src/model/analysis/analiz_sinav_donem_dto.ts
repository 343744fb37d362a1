/*
 * Groups exams by period: each donem holds a nullable list of AnalizSinavDto, which groups them
 * once more by exam type.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizSinavDto } from './analiz_sinav_dto';

export const AnalizSinavDonemDto = record('AnalizSinavDonemDto', [
  string('donemAdi', '?'),
  int('donemId'),
  list('donemSinavlar', () => AnalizSinavDto, '?'),
], { servedAs: 'list' });
export type AnalizSinavDonemDto = ValueOf<typeof AnalizSinavDonemDto>;
export type AnalizSinavDonemDtoBuilder = BuilderOf<typeof AnalizSinavDonemDto>;
