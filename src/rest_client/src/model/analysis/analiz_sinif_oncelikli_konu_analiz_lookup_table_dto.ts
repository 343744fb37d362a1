/*
 * Supplies id and text rows for choosing an analysis; servedAs: 'list' is set because the rows
 * come as a bare array, without a count around them.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizSinifOncelikliKonuAnalizLookupTableDto = record('AnalizSinifOncelikliKonuAnalizLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type AnalizSinifOncelikliKonuAnalizLookupTableDto = ValueOf<typeof AnalizSinifOncelikliKonuAnalizLookupTableDto>;
export type AnalizSinifOncelikliKonuAnalizLookupTableDtoBuilder = BuilderOf<typeof AnalizSinifOncelikliKonuAnalizLookupTableDto>;
