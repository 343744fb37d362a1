/*
 * Describes the editable soruTipi input, where soruTipiAdi is marked '!' and must be set, while id
 * may be left out.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSoruTipiDto = record('CreateOrEditSoruTipiDto', [
  string('soruTipiAdi', '!'),
  int('soruTipiKodu'),
  int('id', '?'),
]);
export type CreateOrEditSoruTipiDto = ValueOf<typeof CreateOrEditSoruTipiDto>;
export type CreateOrEditSoruTipiDtoBuilder = BuilderOf<typeof CreateOrEditSoruTipiDto>;
