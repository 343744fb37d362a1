/*
 * Carries a file's token, name and extension for one ogrenciId, sinavId and raporTuruId. It
 * mirrors CreateOrEditClassesRaporTuruDto, with a student id in place of the classroom id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgrenciSinavRaporDto = record('CreateOrEditOgrenciSinavRaporDto', [
  string('fileName', '?'),
  string('token', '?'),
  string('fileExtension', '?'),
  int('sinavId'),
  int('ogrenciId'),
  int('raporTuruId'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciSinavRaporDto = ValueOf<typeof CreateOrEditOgrenciSinavRaporDto>;
export type CreateOrEditOgrenciSinavRaporDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciSinavRaporDto>;
