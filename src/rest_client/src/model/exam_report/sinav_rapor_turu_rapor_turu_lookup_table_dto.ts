/*
 * Defines the row listed by PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDto, where id is
 * unmarked and displayName is marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavRaporTuruRaporTuruLookupTableDto = record('SinavRaporTuruRaporTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavRaporTuruRaporTuruLookupTableDto = ValueOf<typeof SinavRaporTuruRaporTuruLookupTableDto>;
export type SinavRaporTuruRaporTuruLookupTableDtoBuilder = BuilderOf<typeof SinavRaporTuruRaporTuruLookupTableDto>;
