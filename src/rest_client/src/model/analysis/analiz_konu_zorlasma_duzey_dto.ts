/*
 * Links a zorlasmaDuzeyi value to one konuId; the key ends in i, unlike the record name, and must
 * stay that way.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizKonuZorlasmaDuzeyDto = record('AnalizKonuZorlasmaDuzeyDto', [
  int('zorlasmaDuzeyi'),
  int('konuId'),
  int('id'),
]);
export type AnalizKonuZorlasmaDuzeyDto = ValueOf<typeof AnalizKonuZorlasmaDuzeyDto>;
export type AnalizKonuZorlasmaDuzeyDtoBuilder = BuilderOf<typeof AnalizKonuZorlasmaDuzeyDto>;
