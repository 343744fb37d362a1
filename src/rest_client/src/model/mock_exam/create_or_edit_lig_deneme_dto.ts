/*
 * Links a deneme to a lig by their ids; all three integers, both links included, are flagged '?'.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditLIGDenemeDto = record('CreateOrEditLIGDenemeDto', [
  int('liG_LigId', '?'),
  int('denemeId', '?'),
  int('id', '?'),
]);
export type CreateOrEditLIGDenemeDto = ValueOf<typeof CreateOrEditLIGDenemeDto>;
export type CreateOrEditLIGDenemeDtoBuilder = BuilderOf<typeof CreateOrEditLIGDenemeDto>;
