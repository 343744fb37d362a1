/*
 * Describes an id and displayName pair declared separately from OkulIlceLookupTableDto, so a field
 * added to one does not reach the other.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OkulSehirLookupTableDto = record('OkulSehirLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OkulSehirLookupTableDto = ValueOf<typeof OkulSehirLookupTableDto>;
export type OkulSehirLookupTableDtoBuilder = BuilderOf<typeof OkulSehirLookupTableDto>;
