/*
 * Describes a lookup row with an integer id and a nullable displayName; it is the element record
 * of the paged result that carries the same name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PuanTuruSinavTuruSinavTuruLookupTableDto = record('PuanTuruSinavTuruSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type PuanTuruSinavTuruSinavTuruLookupTableDto = ValueOf<typeof PuanTuruSinavTuruSinavTuruLookupTableDto>;
export type PuanTuruSinavTuruSinavTuruLookupTableDtoBuilder = BuilderOf<typeof PuanTuruSinavTuruSinavTuruLookupTableDto>;
