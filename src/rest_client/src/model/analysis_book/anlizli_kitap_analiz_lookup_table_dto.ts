/*
 * Describes an id with a '?' displayName, the row type that
 * PagedResultDtoOfAnlizliKitapAnalizLookupTableDto carries in its items.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnlizliKitapAnalizLookupTableDto = record('AnlizliKitapAnalizLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnlizliKitapAnalizLookupTableDto = ValueOf<typeof AnlizliKitapAnalizLookupTableDto>;
export type AnlizliKitapAnalizLookupTableDtoBuilder = BuilderOf<typeof AnlizliKitapAnalizLookupTableDto>;
