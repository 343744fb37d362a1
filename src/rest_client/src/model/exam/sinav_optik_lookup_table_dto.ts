/*
 * Describes an id and displayName pair that PagedResultDtoOfSinavOptikLookupTableDto lists in
 * pages; displayName carries the '?' marker.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavOptikLookupTableDto = record('SinavOptikLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavOptikLookupTableDto = ValueOf<typeof SinavOptikLookupTableDto>;
export type SinavOptikLookupTableDtoBuilder = BuilderOf<typeof SinavOptikLookupTableDto>;
