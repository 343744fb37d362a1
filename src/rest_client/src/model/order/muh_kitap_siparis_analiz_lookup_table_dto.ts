/*
 * Describes a lookup row that pairs an integer id with a display name, and derives its value and
 * builder types.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * A null id is rejected, while displayName may be null.
 */
export const MUHKitapSiparisAnalizLookupTableDto = record('MUHKitapSiparisAnalizLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHKitapSiparisAnalizLookupTableDto = ValueOf<typeof MUHKitapSiparisAnalizLookupTableDto>;
export type MUHKitapSiparisAnalizLookupTableDtoBuilder = BuilderOf<typeof MUHKitapSiparisAnalizLookupTableDto>;
