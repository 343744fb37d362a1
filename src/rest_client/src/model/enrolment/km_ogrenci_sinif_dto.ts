/*
 * Describes the view form of a classroom and student link, with three unflagged ints, nested by
 * GetKMOgrenciSinifForViewDto.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KMOgrenciSinifDto = record('KMOgrenciSinifDto', [
  int('classroomId'),
  int('ogrenciId'),
  int('id'),
]);
export type KMOgrenciSinifDto = ValueOf<typeof KMOgrenciSinifDto>;
export type KMOgrenciSinifDtoBuilder = BuilderOf<typeof KMOgrenciSinifDto>;
