/*
 * Describes the editable link between a puanTuru and a sinavTuru, which holds nothing but the two
 * ids and its own id.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only the link's own id carries '?'; the ids at its two ends are unmarked.
 */
export const CreateOrEditPuanTuruSinavTuruDto = record('CreateOrEditPuanTuruSinavTuruDto', [
  int('puanTuruId'),
  int('sinavTuruId'),
  int('id', '?'),
]);
export type CreateOrEditPuanTuruSinavTuruDto = ValueOf<typeof CreateOrEditPuanTuruSinavTuruDto>;
export type CreateOrEditPuanTuruSinavTuruDtoBuilder = BuilderOf<typeof CreateOrEditPuanTuruSinavTuruDto>;
