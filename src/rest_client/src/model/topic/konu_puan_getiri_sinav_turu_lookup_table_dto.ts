/*
 * Describes a lookup row with an integer id and a nullable displayName; the value type and builder
 * type are both derived from this one field list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KonuPuanGetiriSinavTuruLookupTableDto = record('KonuPuanGetiriSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuPuanGetiriSinavTuruLookupTableDto = ValueOf<typeof KonuPuanGetiriSinavTuruLookupTableDto>;
export type KonuPuanGetiriSinavTuruLookupTableDtoBuilder = BuilderOf<typeof KonuPuanGetiriSinavTuruLookupTableDto>;
