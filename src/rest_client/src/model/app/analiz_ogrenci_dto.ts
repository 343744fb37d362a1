import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizSinifOgrenci } from './analiz_sinif_ogrenci';

export const AnalizOgrenciDto = record('AnalizOgrenciDto', [
  string('sinif', '?'),
  int('sinifId'),
  list('ogrenciler', () => AnalizSinifOgrenci, '?'),
], { servedAs: 'list' });
export type AnalizOgrenciDto = ValueOf<typeof AnalizOgrenciDto>;
export type AnalizOgrenciDtoBuilder = BuilderOf<typeof AnalizOgrenciDto>;
