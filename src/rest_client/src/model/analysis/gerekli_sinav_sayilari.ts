import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizPuanHesaplamaYontemi } from './analiz_puan_hesaplama_yontemi';

export const GerekliSinavSayilari = record('GerekliSinavSayilari', [
  int('tenantId', '?'),
  int('sinavTuruId', '?'),
  string('sinavAdi', '?'),
  int('tamamlanan'),
  int('gereken'),
  enumOf('puanHesaplamaYontemi', () => AnalizPuanHesaplamaYontemi),
]);
export type GerekliSinavSayilari = ValueOf<typeof GerekliSinavSayilari>;
export type GerekliSinavSayilariBuilder = BuilderOf<typeof GerekliSinavSayilari>;
