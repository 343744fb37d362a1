/*
 * Supplies id and text rows for choosing a topic; like its analysis and classroom siblings, it is
 * declared for use as a bare array.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizSinifOncelikliKonuKonuLookupTableDto = record('AnalizSinifOncelikliKonuKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type AnalizSinifOncelikliKonuKonuLookupTableDto = ValueOf<typeof AnalizSinifOncelikliKonuKonuLookupTableDto>;
export type AnalizSinifOncelikliKonuKonuLookupTableDtoBuilder = BuilderOf<typeof AnalizSinifOncelikliKonuKonuLookupTableDto>;
