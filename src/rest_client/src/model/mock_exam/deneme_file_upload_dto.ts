/*
 * Ties an uploaded file, named by its '!' fileToken, to one question through the deneme, dersGrup,
 * ders and soru ids.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeFileUploadDto = record('DenemeFileUploadDto', [
  string('fileToken', '!'),
  int('denemeId'),
  int('dersGrupId'),
  int('dersId'),
  int('soruId'),
  string('kitapcikTuru', '?'),
]);
export type DenemeFileUploadDto = ValueOf<typeof DenemeFileUploadDto>;
export type DenemeFileUploadDtoBuilder = BuilderOf<typeof DenemeFileUploadDto>;
