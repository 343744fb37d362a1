/*
 * Describes a lookup row whose id is required to be non-null while its displayName may be null, so
 * the id is the dependable key.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PuanTuruSinavTuruPuanTuruLookupTableDto = record('PuanTuruSinavTuruPuanTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type PuanTuruSinavTuruPuanTuruLookupTableDto = ValueOf<typeof PuanTuruSinavTuruPuanTuruLookupTableDto>;
export type PuanTuruSinavTuruPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PuanTuruSinavTuruPuanTuruLookupTableDto>;
