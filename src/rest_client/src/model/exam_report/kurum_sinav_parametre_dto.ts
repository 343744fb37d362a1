/*
 * Defines a parameter record of five int lists marked '?' plus two unmarked enum fields. It shares
 * dersler, raporCode, raporFormati and siralama with GetSecilenKurumDenemeRaporInputDto, but has
 * no yeniRapor flag.
 */
import { enumOf, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RaporFormati } from './rapor_formati';
import { Siralama } from './siralama';

/**
 * Both enums are wrapped in arrow functions, which delays reading the imported bindings until the
 * runtime asks for them.
 */
export const KurumSinavParametreDto = record('KurumSinavParametreDto', [
  list('subeler', 'int', '?'),
  list('ogrenciler', 'int', '?'),
  list('sinavlar', 'int', '?'),
  list('dersler', 'int', '?'),
  list('raporCode', 'int', '?'),
  enumOf('raporFormati', () => RaporFormati),
  enumOf('siralama', () => Siralama),
]);
export type KurumSinavParametreDto = ValueOf<typeof KurumSinavParametreDto>;
export type KurumSinavParametreDtoBuilder = BuilderOf<typeof KurumSinavParametreDto>;
