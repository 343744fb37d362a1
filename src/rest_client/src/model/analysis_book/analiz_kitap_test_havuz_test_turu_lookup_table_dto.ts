/*
 * Describes an id with a '?' displayName, used as the item type of
 * PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDto. It has the same fields as the other
 * lookup rows but its own registered name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizKitapTestHavuzTestTuruLookupTableDto = record('AnalizKitapTestHavuzTestTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizKitapTestHavuzTestTuruLookupTableDto = ValueOf<typeof AnalizKitapTestHavuzTestTuruLookupTableDto>;
export type AnalizKitapTestHavuzTestTuruLookupTableDtoBuilder = BuilderOf<typeof AnalizKitapTestHavuzTestTuruLookupTableDto>;
