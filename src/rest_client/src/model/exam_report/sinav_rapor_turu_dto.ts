/*
 * Defines a flat record linking a sinavId and a raporTuruId, with an ogrenciId and a token that
 * are both marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavRaporTuruDto = record('SinavRaporTuruDto', [
  string('token', '?'),
  int('ogrenciId', '?'),
  int('sinavId'),
  int('raporTuruId'),
  int('id'),
]);
export type SinavRaporTuruDto = ValueOf<typeof SinavRaporTuruDto>;
export type SinavRaporTuruDtoBuilder = BuilderOf<typeof SinavRaporTuruDto>;
