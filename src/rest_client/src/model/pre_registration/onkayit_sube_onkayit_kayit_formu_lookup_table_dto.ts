/*
 * Describes an id and displayName row served as a bare list; a row without displayName is written
 * back with id alone, not with a null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSubeOnkayitKayitFormuLookupTableDto = record('OnkayitSubeOnkayitKayitFormuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitSubeOnkayitKayitFormuLookupTableDto = ValueOf<typeof OnkayitSubeOnkayitKayitFormuLookupTableDto>;
export type OnkayitSubeOnkayitKayitFormuLookupTableDtoBuilder = BuilderOf<typeof OnkayitSubeOnkayitKayitFormuLookupTableDto>;
