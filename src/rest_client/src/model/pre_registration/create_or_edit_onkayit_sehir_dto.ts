/*
 * Describes a link between an onkayitKayitFormuId and a sehirId, the same shape as
 * CreateOrEditOnkayitIlceDto with a different second key.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOnkayitSehirDto = record('CreateOrEditOnkayitSehirDto', [
  int('onkayitKayitFormuId'),
  int('sehirId'),
  int('id', '?'),
]);
export type CreateOrEditOnkayitSehirDto = ValueOf<typeof CreateOrEditOnkayitSehirDto>;
export type CreateOrEditOnkayitSehirDtoBuilder = BuilderOf<typeof CreateOrEditOnkayitSehirDto>;
