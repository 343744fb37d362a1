/*
 * Carries the input linking a bolum to a puan turu. Neither linked id is marked '!', so reading
 * does not insist on them.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditBolumPuanTuruEslestirDto = record('CreateOrEditBolumPuanTuruEslestirDto', [
  int('bolumId'),
  int('puanTuruId'),
  int('id', '?'),
]);
export type CreateOrEditBolumPuanTuruEslestirDto = ValueOf<typeof CreateOrEditBolumPuanTuruEslestirDto>;
export type CreateOrEditBolumPuanTuruEslestirDtoBuilder = BuilderOf<typeof CreateOrEditBolumPuanTuruEslestirDto>;
