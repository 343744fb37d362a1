/*
 * Describes an id and displayName row for students, the ogrenciId side of KMOgrenciSinif, and
 * marks it servedAs 'list'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KMOgrenciSinifOgrenciLookupTableDto = record('KMOgrenciSinifOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type KMOgrenciSinifOgrenciLookupTableDto = ValueOf<typeof KMOgrenciSinifOgrenciLookupTableDto>;
export type KMOgrenciSinifOgrenciLookupTableDtoBuilder = BuilderOf<typeof KMOgrenciSinifOgrenciLookupTableDto>;
