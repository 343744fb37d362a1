/*
 * Describes a lookup row for post addresses.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Unlike the sibling lookup rows, id is a string that may be null; a numeric id such as 5 fails to
 * read.
 */
export const MUHKitapSiparisPostAdresLookupTableDto = record('MUHKitapSiparisPostAdresLookupTableDto', [
  string('id', '?'),
  string('displayName', '?'),
]);
export type MUHKitapSiparisPostAdresLookupTableDto = ValueOf<typeof MUHKitapSiparisPostAdresLookupTableDto>;
export type MUHKitapSiparisPostAdresLookupTableDtoBuilder = BuilderOf<typeof MUHKitapSiparisPostAdresLookupTableDto>;
