/*
 * Describes a named group as an integer id and a sinavGrupAdi string marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavGrupDto = record('SinavGrupDto', [
  string('sinavGrupAdi', '?'),
  int('id'),
]);
export type SinavGrupDto = ValueOf<typeof SinavGrupDto>;
export type SinavGrupDtoBuilder = BuilderOf<typeof SinavGrupDto>;
