/*
 * Wraps the plain SoruTipiDto in a single field, using the same soruTipi key as the edit output
 * but another nested record.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SoruTipiDto } from './soru_tipi_dto';

export const GetSoruTipiForViewDto = record('GetSoruTipiForViewDto', [
  rec('soruTipi', () => SoruTipiDto),
]);
export type GetSoruTipiForViewDto = ValueOf<typeof GetSoruTipiForViewDto>;
export type GetSoruTipiForViewDtoBuilder = BuilderOf<typeof GetSoruTipiForViewDto>;
