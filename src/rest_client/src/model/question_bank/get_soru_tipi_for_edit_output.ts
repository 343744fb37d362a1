/*
 * Wraps CreateOrEditSoruTipiDto in a single field; a nested object without soruTipiAdi makes the
 * whole read fail, since that key is required.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSoruTipiDto } from './create_or_edit_soru_tipi_dto';

export const GetSoruTipiForEditOutput = record('GetSoruTipiForEditOutput', [
  rec('soruTipi', () => CreateOrEditSoruTipiDto),
]);
export type GetSoruTipiForEditOutput = ValueOf<typeof GetSoruTipiForEditOutput>;
export type GetSoruTipiForEditOutputBuilder = BuilderOf<typeof GetSoruTipiForEditOutput>;
