/*
 * Describes a lookup row for ogrenci, holding an integer id and a display name that may be null,
 * and derives its types.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHKitapSiparisOgrenciLookupTableDto = record('MUHKitapSiparisOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHKitapSiparisOgrenciLookupTableDto = ValueOf<typeof MUHKitapSiparisOgrenciLookupTableDto>;
export type MUHKitapSiparisOgrenciLookupTableDtoBuilder = BuilderOf<typeof MUHKitapSiparisOgrenciLookupTableDto>;
