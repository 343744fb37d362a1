/*
 * Describes a lookup row that has the same fields as OnkayitAdayGradeLookupTableDto yet is not
 * equal to it when both hold the same data.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSinifGradeLookupTableDto = record('OnkayitSinifGradeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitSinifGradeLookupTableDto = ValueOf<typeof OnkayitSinifGradeLookupTableDto>;
export type OnkayitSinifGradeLookupTableDtoBuilder = BuilderOf<typeof OnkayitSinifGradeLookupTableDto>;
