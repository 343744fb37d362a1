/*
 * One double, ucret, with five nullable strings; the links are plain text and are not checked as
 * URLs here.
 */
import { double, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UrunFiyatBilgisiDto = record('UrunFiyatBilgisiDto', [
  double('ucret'),
  string('aciklamaHTML', '?'),
  string('tanitimPdfUrl', '?'),
  string('tanitimVideoUrl', '?'),
  string('tanitimWebUrl', '?'),
  string('urunResimUrl', '?'),
]);
export type UrunFiyatBilgisiDto = ValueOf<typeof UrunFiyatBilgisiDto>;
export type UrunFiyatBilgisiDtoBuilder = BuilderOf<typeof UrunFiyatBilgisiDto>;
