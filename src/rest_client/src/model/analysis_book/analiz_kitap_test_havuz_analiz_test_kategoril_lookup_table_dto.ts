/*
 * Describes an id and displayName pair, the row type that
 * PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDto carries in its items.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only displayName is marked '?', so id is the field to key on and a label may need a fallback.
 */
export const AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto = record('AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto = ValueOf<typeof AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto>;
export type AnalizKitapTestHavuzAnalizTestKategorilLookupTableDtoBuilder = BuilderOf<typeof AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto>;
