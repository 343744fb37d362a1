/*
 * Describes the plain sube record, where subeAdi is optional, whereas CreateOrEditOnkayitSubeDto
 * refuses to build without it.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSubeDto = record('OnkayitSubeDto', [
  string('subeAdi', '?'),
  bool('isActive'),
  string('lokasyon', '?'),
  string('adres', '?'),
  int('onkayitKayitFormuId', '?'),
  int('id'),
]);
export type OnkayitSubeDto = ValueOf<typeof OnkayitSubeDto>;
export type OnkayitSubeDtoBuilder = BuilderOf<typeof OnkayitSubeDto>;
