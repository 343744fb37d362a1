/*
 * Carries a file's token, name and extension for a sinavId and raporTuruId. Here fileExtension is
 * marked '!' and ogrenciId '?', both unlike CreateOrEditOgrenciSinavRaporDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSinavRaporTuruDto = record('CreateOrEditSinavRaporTuruDto', [
  string('token', '?'),
  string('fileExtension', '!'),
  string('fileName', '?'),
  int('ogrenciId', '?'),
  int('sinavId'),
  int('raporTuruId'),
  int('id', '?'),
]);
export type CreateOrEditSinavRaporTuruDto = ValueOf<typeof CreateOrEditSinavRaporTuruDto>;
export type CreateOrEditSinavRaporTuruDtoBuilder = BuilderOf<typeof CreateOrEditSinavRaporTuruDto>;
