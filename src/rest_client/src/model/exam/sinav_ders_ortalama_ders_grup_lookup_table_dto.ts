/*
 * Describes an id and displayName pair, used as the element of
 * PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDto; displayName is marked '?', so the id is
 * the firmer handle.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavDersOrtalamaDersGrupLookupTableDto = record('SinavDersOrtalamaDersGrupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavDersOrtalamaDersGrupLookupTableDto = ValueOf<typeof SinavDersOrtalamaDersGrupLookupTableDto>;
export type SinavDersOrtalamaDersGrupLookupTableDtoBuilder = BuilderOf<typeof SinavDersOrtalamaDersGrupLookupTableDto>;
