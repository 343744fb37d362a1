/*
 * Defines the row listed by PagedResultDtoOfSinavRaporTuruSinavLookupTableDto, pairing an unmarked
 * int id with a displayName marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavRaporTuruSinavLookupTableDto = record('SinavRaporTuruSinavLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavRaporTuruSinavLookupTableDto = ValueOf<typeof SinavRaporTuruSinavLookupTableDto>;
export type SinavRaporTuruSinavLookupTableDtoBuilder = BuilderOf<typeof SinavRaporTuruSinavLookupTableDto>;
