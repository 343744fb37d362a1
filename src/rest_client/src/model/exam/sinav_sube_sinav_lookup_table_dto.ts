/*
 * Describes an id and displayName pair, the element type of
 * PagedResultDtoOfSinavSubeSinavLookupTableDto; the id has no '?' marker.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSubeSinavLookupTableDto = record('SinavSubeSinavLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavSubeSinavLookupTableDto = ValueOf<typeof SinavSubeSinavLookupTableDto>;
export type SinavSubeSinavLookupTableDtoBuilder = BuilderOf<typeof SinavSubeSinavLookupTableDto>;
