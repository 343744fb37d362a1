import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAnalizAlansalZorlukDto = record('CreateOrEditAnalizAlansalZorlukDto', [
  int('alansalZorluk'),
  int('konuId'),
  int('bolumId'),
  int('id', '?'),
]);
export type CreateOrEditAnalizAlansalZorlukDto = ValueOf<typeof CreateOrEditAnalizAlansalZorlukDto>;
export type CreateOrEditAnalizAlansalZorlukDtoBuilder = BuilderOf<typeof CreateOrEditAnalizAlansalZorlukDto>;
