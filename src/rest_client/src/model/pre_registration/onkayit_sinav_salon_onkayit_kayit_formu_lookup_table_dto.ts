/*
 * Describes an id and displayName row served as a bare list; it stays a record of its own because
 * rows of different records never compare equal, even with the same values.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSinavSalonOnkayitKayitFormuLookupTableDto = record('OnkayitSinavSalonOnkayitKayitFormuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitSinavSalonOnkayitKayitFormuLookupTableDto = ValueOf<typeof OnkayitSinavSalonOnkayitKayitFormuLookupTableDto>;
export type OnkayitSinavSalonOnkayitKayitFormuLookupTableDtoBuilder = BuilderOf<typeof OnkayitSinavSalonOnkayitKayitFormuLookupTableDto>;
