/*
 * Declares an id and label pair for choosing an ogrenci. The first string passed to record is the
 * wire name its serializer is found by, so renaming it affects lookup.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOgrenciKitapOgrenciLookupTableDto = record('OdvOgrenciKitapOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvOgrenciKitapOgrenciLookupTableDto = ValueOf<typeof OdvOgrenciKitapOgrenciLookupTableDto>;
export type OdvOgrenciKitapOgrenciLookupTableDtoBuilder = BuilderOf<typeof OdvOgrenciKitapOgrenciLookupTableDto>;
