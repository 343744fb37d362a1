/*
 * Describes a row joining onkayitKayitFormuId to sehirId by plain int ids; no field is marked '?'
 * or '!'.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSehirDto = record('OnkayitSehirDto', [
  int('onkayitKayitFormuId'),
  int('sehirId'),
  int('id'),
]);
export type OnkayitSehirDto = ValueOf<typeof OnkayitSehirDto>;
export type OnkayitSehirDtoBuilder = BuilderOf<typeof OnkayitSehirDto>;
