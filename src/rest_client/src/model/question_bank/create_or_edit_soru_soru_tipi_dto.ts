/*
 * Describes a row joining soruId to soruTipiId; its lists travel bare and also sit in the
 * soruTipleri field of CreateOrEditSHSoruDto.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSoruSoruTipiDto = record('CreateOrEditSoruSoruTipiDto', [
  int('soruId'),
  int('soruTipiId'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditSoruSoruTipiDto = ValueOf<typeof CreateOrEditSoruSoruTipiDto>;
export type CreateOrEditSoruSoruTipiDtoBuilder = BuilderOf<typeof CreateOrEditSoruSoruTipiDto>;
