/*
 * Wraps a CreateOrEditSinavGrupDto as the single field of an outer record.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavGrupDto } from './create_or_edit_sinav_grup_dto';

/**
 * The nested fields are reached through sinavGrup; they are not available on the wrapper itself.
 */
export const GetSinavGrupForEditOutput = record('GetSinavGrupForEditOutput', [
  rec('sinavGrup', () => CreateOrEditSinavGrupDto),
]);
export type GetSinavGrupForEditOutput = ValueOf<typeof GetSinavGrupForEditOutput>;
export type GetSinavGrupForEditOutputBuilder = BuilderOf<typeof GetSinavGrupForEditOutput>;
