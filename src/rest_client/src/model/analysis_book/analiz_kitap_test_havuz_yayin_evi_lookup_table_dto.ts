/*
 * Describes an id with a '?' displayName, used as the item type of
 * PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDto. Its fields match the sibling lookup
 * rows, so a change to one is not shared with the rest.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizKitapTestHavuzYayinEviLookupTableDto = record('AnalizKitapTestHavuzYayinEviLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizKitapTestHavuzYayinEviLookupTableDto = ValueOf<typeof AnalizKitapTestHavuzYayinEviLookupTableDto>;
export type AnalizKitapTestHavuzYayinEviLookupTableDtoBuilder = BuilderOf<typeof AnalizKitapTestHavuzYayinEviLookupTableDto>;
