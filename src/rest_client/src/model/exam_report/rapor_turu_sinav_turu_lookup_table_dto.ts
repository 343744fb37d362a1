/*
 * Defines a lookup row: an unmarked int id and a displayName marked '?', so a row may need a
 * fallback label.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RaporTuruSinavTuruLookupTableDto = record('RaporTuruSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type RaporTuruSinavTuruLookupTableDto = ValueOf<typeof RaporTuruSinavTuruLookupTableDto>;
export type RaporTuruSinavTuruLookupTableDtoBuilder = BuilderOf<typeof RaporTuruSinavTuruLookupTableDto>;
