/*
 * Describes a lookup row for anlizliKitap: an integer id plus a label that may be null, with value
 * and builder types derived from it.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHKitapSiparisAnlizliKitapLookupTableDto = record('MUHKitapSiparisAnlizliKitapLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHKitapSiparisAnlizliKitapLookupTableDto = ValueOf<typeof MUHKitapSiparisAnlizliKitapLookupTableDto>;
export type MUHKitapSiparisAnlizliKitapLookupTableDtoBuilder = BuilderOf<typeof MUHKitapSiparisAnlizliKitapLookupTableDto>;
