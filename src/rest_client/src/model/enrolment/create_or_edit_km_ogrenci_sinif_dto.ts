/*
 * Describes the editable form of KMOgrenciSinifDto, joining a classroomId to an ogrenciId.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The '?' on id is the sole difference from the view form.
 */
export const CreateOrEditKMOgrenciSinifDto = record('CreateOrEditKMOgrenciSinifDto', [
  int('classroomId'),
  int('ogrenciId'),
  int('id', '?'),
]);
export type CreateOrEditKMOgrenciSinifDto = ValueOf<typeof CreateOrEditKMOgrenciSinifDto>;
export type CreateOrEditKMOgrenciSinifDtoBuilder = BuilderOf<typeof CreateOrEditKMOgrenciSinifDto>;
