/*
 * Carries the input for an ilce: its name is required, while the sehir it refers to may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditIlceDto = record('CreateOrEditIlceDto', [
  string('ilceAdi', '!'),
  int('sehirId', '?'),
  int('id', '?'),
]);
export type CreateOrEditIlceDto = ValueOf<typeof CreateOrEditIlceDto>;
export type CreateOrEditIlceDtoBuilder = BuilderOf<typeof CreateOrEditIlceDto>;
