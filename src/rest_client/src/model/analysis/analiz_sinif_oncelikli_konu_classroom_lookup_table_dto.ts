/*
 * Supplies id and text rows for choosing a classroom; the rows come as a bare array, and a row's
 * displayName may be null although its id may not.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizSinifOncelikliKonuClassroomLookupTableDto = record('AnalizSinifOncelikliKonuClassroomLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type AnalizSinifOncelikliKonuClassroomLookupTableDto = ValueOf<typeof AnalizSinifOncelikliKonuClassroomLookupTableDto>;
export type AnalizSinifOncelikliKonuClassroomLookupTableDtoBuilder = BuilderOf<typeof AnalizSinifOncelikliKonuClassroomLookupTableDto>;
