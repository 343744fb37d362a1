/*
 * Describes an id and displayName pair for pages of
 * PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDto; it holds just these two fields, not the
 * full set found in SinavDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavDersOrtalamaSinavLookupTableDto = record('SinavDersOrtalamaSinavLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavDersOrtalamaSinavLookupTableDto = ValueOf<typeof SinavDersOrtalamaSinavLookupTableDto>;
export type SinavDersOrtalamaSinavLookupTableDtoBuilder = BuilderOf<typeof SinavDersOrtalamaSinavLookupTableDto>;
