/*
 * Describes a link between an onkayitKayitFormuId and an ilceId. Its own id is marked '?', so one
 * shape serves both creating and editing.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOnkayitIlceDto = record('CreateOrEditOnkayitIlceDto', [
  int('onkayitKayitFormuId'),
  int('ilceId'),
  int('id', '?'),
]);
export type CreateOrEditOnkayitIlceDto = ValueOf<typeof CreateOrEditOnkayitIlceDto>;
export type CreateOrEditOnkayitIlceDtoBuilder = BuilderOf<typeof CreateOrEditOnkayitIlceDto>;
