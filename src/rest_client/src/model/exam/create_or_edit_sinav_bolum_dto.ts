/*
 * Describes the editable link between a bolumId and a dersGrupId, with the record's own id flagged
 * '?'.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSinavBolumDto = record('CreateOrEditSinavBolumDto', [
  int('bolumId'),
  int('dersGrupId'),
  int('id', '?'),
]);
export type CreateOrEditSinavBolumDto = ValueOf<typeof CreateOrEditSinavBolumDto>;
export type CreateOrEditSinavBolumDtoBuilder = BuilderOf<typeof CreateOrEditSinavBolumDto>;
