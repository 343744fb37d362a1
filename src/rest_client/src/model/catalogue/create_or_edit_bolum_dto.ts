/*
 * Carries the input for a bolum. Both names are required, and when both are missing the error
 * names `name` first.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditBolumDto = record('CreateOrEditBolumDto', [
  string('name', '!'),
  string('shortName', '!'),
  int('id', '?'),
]);
export type CreateOrEditBolumDto = ValueOf<typeof CreateOrEditBolumDto>;
export type CreateOrEditBolumDtoBuilder = BuilderOf<typeof CreateOrEditBolumDto>;
