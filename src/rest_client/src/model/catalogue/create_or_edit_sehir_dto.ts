/*
 * Carries the input for a sehir: sehirAdi must be present and not null, while bolgeAdi and id are
 * optional.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSehirDto = record('CreateOrEditSehirDto', [
  string('sehirAdi', '!'),
  string('bolgeAdi', '?'),
  int('id', '?'),
]);
export type CreateOrEditSehirDto = ValueOf<typeof CreateOrEditSehirDto>;
export type CreateOrEditSehirDtoBuilder = BuilderOf<typeof CreateOrEditSehirDto>;
