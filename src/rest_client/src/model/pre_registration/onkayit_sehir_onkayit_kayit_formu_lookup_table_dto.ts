/*
 * Describes an id and displayName row whose list travels as a bare array, not inside another
 * record's field; a null displayName is dropped on writing.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSehirOnkayitKayitFormuLookupTableDto = record('OnkayitSehirOnkayitKayitFormuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitSehirOnkayitKayitFormuLookupTableDto = ValueOf<typeof OnkayitSehirOnkayitKayitFormuLookupTableDto>;
export type OnkayitSehirOnkayitKayitFormuLookupTableDtoBuilder = BuilderOf<typeof OnkayitSehirOnkayitKayitFormuLookupTableDto>;
