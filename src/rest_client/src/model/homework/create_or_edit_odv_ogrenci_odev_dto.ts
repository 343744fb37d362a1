import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvOgrenciOdevDto = record('CreateOrEditOdvOgrenciOdevDto', [
  int('odvOdevId'),
  int('ogrenciId'),
  int('id', '?'),
]);
export type CreateOrEditOdvOgrenciOdevDto = ValueOf<typeof CreateOrEditOdvOgrenciOdevDto>;
export type CreateOrEditOdvOgrenciOdevDtoBuilder = BuilderOf<typeof CreateOrEditOdvOgrenciOdevDto>;
