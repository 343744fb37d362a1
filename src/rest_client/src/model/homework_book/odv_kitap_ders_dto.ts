import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapDersDto = record('OdvKitapDersDto', [
  int('lessonId'),
  int('odvKitapId'),
  int('id'),
]);
export type OdvKitapDersDto = ValueOf<typeof OdvKitapDersDto>;
export type OdvKitapDersDtoBuilder = BuilderOf<typeof OdvKitapDersDto>;
