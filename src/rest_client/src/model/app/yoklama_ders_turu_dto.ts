/*
 * A count row, adet per dersTuruId, that YoklamaDto nests in its dersTurleri list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const YoklamaDersTuruDto = record('YoklamaDersTuruDto', [
  int('dersTuruId'),
  string('dersTuru', '?'),
  int('adet'),
]);
export type YoklamaDersTuruDto = ValueOf<typeof YoklamaDersTuruDto>;
export type YoklamaDersTuruDtoBuilder = BuilderOf<typeof YoklamaDersTuruDto>;
