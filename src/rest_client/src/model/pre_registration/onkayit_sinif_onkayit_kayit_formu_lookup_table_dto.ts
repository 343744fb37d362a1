/*
 * Describes an id and optional displayName row; servedAs 'list' concerns lists of it, which only
 * the second registry stage can read and write.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSinifOnkayitKayitFormuLookupTableDto = record('OnkayitSinifOnkayitKayitFormuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitSinifOnkayitKayitFormuLookupTableDto = ValueOf<typeof OnkayitSinifOnkayitKayitFormuLookupTableDto>;
export type OnkayitSinifOnkayitKayitFormuLookupTableDtoBuilder = BuilderOf<typeof OnkayitSinifOnkayitKayitFormuLookupTableDto>;
