/*
 * Describes an id and displayName pair that PagedResultDtoOfSinavGradeLookupTableDto lists in
 * pages; displayName carries the '?' marker.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavGradeLookupTableDto = record('SinavGradeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavGradeLookupTableDto = ValueOf<typeof SinavGradeLookupTableDto>;
export type SinavGradeLookupTableDtoBuilder = BuilderOf<typeof SinavGradeLookupTableDto>;
