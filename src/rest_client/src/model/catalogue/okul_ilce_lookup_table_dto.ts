/*
 * Describes an id and displayName pair, the element type of PagedResultDtoOfOkulIlceLookupTableDto
 * according to the index imports.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OkulIlceLookupTableDto = record('OkulIlceLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OkulIlceLookupTableDto = ValueOf<typeof OkulIlceLookupTableDto>;
export type OkulIlceLookupTableDtoBuilder = BuilderOf<typeof OkulIlceLookupTableDto>;
