/*
 * Describes a link from an onkayitAdayId to an onkayitSinavSalonId. The second is marked '?', so a
 * record can exist with no salon set.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOnkayitOgrenciSalonDto = record('CreateOrEditOnkayitOgrenciSalonDto', [
  int('onkayitAdayId'),
  int('onkayitSinavSalonId', '?'),
  int('id', '?'),
]);
export type CreateOrEditOnkayitOgrenciSalonDto = ValueOf<typeof CreateOrEditOnkayitOgrenciSalonDto>;
export type CreateOrEditOnkayitOgrenciSalonDtoBuilder = BuilderOf<typeof CreateOrEditOnkayitOgrenciSalonDto>;
