/*
 * Declares an id and label pair for choosing a kitap. It has the same two fields as the ogrenci
 * lookup but its own wire name, so the two register separately.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOgrenciKitapOdvKitapLookupTableDto = record('OdvOgrenciKitapOdvKitapLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvOgrenciKitapOdvKitapLookupTableDto = ValueOf<typeof OdvOgrenciKitapOdvKitapLookupTableDto>;
export type OdvOgrenciKitapOdvKitapLookupTableDtoBuilder = BuilderOf<typeof OdvOgrenciKitapOdvKitapLookupTableDto>;
