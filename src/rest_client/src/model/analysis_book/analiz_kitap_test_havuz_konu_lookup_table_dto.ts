/*
 * Describes an id with a '?' displayName, used as the item type of
 * PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDto; the id corresponds in type to the int
 * konuId on the havuz records.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizKitapTestHavuzKonuLookupTableDto = record('AnalizKitapTestHavuzKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizKitapTestHavuzKonuLookupTableDto = ValueOf<typeof AnalizKitapTestHavuzKonuLookupTableDto>;
export type AnalizKitapTestHavuzKonuLookupTableDtoBuilder = BuilderOf<typeof AnalizKitapTestHavuzKonuLookupTableDto>;
