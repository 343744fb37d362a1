/*
 * Describes an id and displayName row for classrooms, the classroomId side of KMOgrenciSinif, and
 * marks it servedAs 'list'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KMOgrenciSinifClassroomLookupTableDto = record('KMOgrenciSinifClassroomLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type KMOgrenciSinifClassroomLookupTableDto = ValueOf<typeof KMOgrenciSinifClassroomLookupTableDto>;
export type KMOgrenciSinifClassroomLookupTableDtoBuilder = BuilderOf<typeof KMOgrenciSinifClassroomLookupTableDto>;
