/*
 * Describes a stored ders grup. Unlike in the edit input, its name may be null and its id may not.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DersGrupDto = record('DersGrupDto', [
  string('dersGrupAdi', '?'),
  string('dersGrupAdiKisaltmasi', '?'),
  int('id'),
]);
export type DersGrupDto = ValueOf<typeof DersGrupDto>;
export type DersGrupDtoBuilder = BuilderOf<typeof DersGrupDto>;
