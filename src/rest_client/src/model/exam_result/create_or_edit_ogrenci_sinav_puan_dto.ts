/*
 * Defines a create-or-edit record holding one standartPuan. It points to an ogrenciSinavId and not
 * to separate ogrenciId and sinavId fields, and its puanTuruId is marked '?'.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgrenciSinavPuanDto = record('CreateOrEditOgrenciSinavPuanDto', [
  double('standartPuan'),
  int('ogrenciSinavId'),
  int('puanTuruId', '?'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciSinavPuanDto = ValueOf<typeof CreateOrEditOgrenciSinavPuanDto>;
export type CreateOrEditOgrenciSinavPuanDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciSinavPuanDto>;
