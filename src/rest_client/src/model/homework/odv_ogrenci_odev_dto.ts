import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOgrenciOdevDto = record('OdvOgrenciOdevDto', [
  int('odvOdevId'),
  int('ogrenciId'),
  int('id'),
]);
export type OdvOgrenciOdevDto = ValueOf<typeof OdvOgrenciOdevDto>;
export type OdvOgrenciOdevDtoBuilder = BuilderOf<typeof OdvOgrenciOdevDto>;
