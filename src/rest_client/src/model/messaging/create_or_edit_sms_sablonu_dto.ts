import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSmsSablonuDto = record('CreateOrEditSmsSablonuDto', [
  string('sablonAdi', '!'),
  string('sablon', '!'),
  int('id', '?'),
]);
export type CreateOrEditSmsSablonuDto = ValueOf<typeof CreateOrEditSmsSablonuDto>;
export type CreateOrEditSmsSablonuDtoBuilder = BuilderOf<typeof CreateOrEditSmsSablonuDto>;
