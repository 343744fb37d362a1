/*
 * Defines the row listed by PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDto: an unmarked int
 * id with a displayName marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavRaporTuruOgrenciLookupTableDto = record('SinavRaporTuruOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavRaporTuruOgrenciLookupTableDto = ValueOf<typeof SinavRaporTuruOgrenciLookupTableDto>;
export type SinavRaporTuruOgrenciLookupTableDtoBuilder = BuilderOf<typeof SinavRaporTuruOgrenciLookupTableDto>;
