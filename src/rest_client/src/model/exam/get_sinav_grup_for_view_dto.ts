/*
 * Wraps a SinavGrupDto as the single field of an outer record.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavGrupDto } from './sinav_grup_dto';

/**
 * JSON for this record needs the sinavGrup level even though nothing stands beside it.
 */
export const GetSinavGrupForViewDto = record('GetSinavGrupForViewDto', [
  rec('sinavGrup', () => SinavGrupDto),
]);
export type GetSinavGrupForViewDto = ValueOf<typeof GetSinavGrupForViewDto>;
export type GetSinavGrupForViewDtoBuilder = BuilderOf<typeof GetSinavGrupForViewDto>;
