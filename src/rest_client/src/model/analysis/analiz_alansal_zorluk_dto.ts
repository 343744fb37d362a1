/*
 * Links a whole-number alansalZorluk value to a konuId and a bolumId; all fields are plain ints,
 * so none of them is nullable.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizAlansalZorlukDto = record('AnalizAlansalZorlukDto', [
  int('alansalZorluk'),
  int('konuId'),
  int('bolumId'),
  int('id'),
]);
export type AnalizAlansalZorlukDto = ValueOf<typeof AnalizAlansalZorlukDto>;
export type AnalizAlansalZorlukDtoBuilder = BuilderOf<typeof AnalizAlansalZorlukDto>;
