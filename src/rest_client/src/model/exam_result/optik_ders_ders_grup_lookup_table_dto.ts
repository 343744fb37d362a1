import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OptikDersDersGrupLookupTableDto = record('OptikDersDersGrupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OptikDersDersGrupLookupTableDto = ValueOf<typeof OptikDersDersGrupLookupTableDto>;
export type OptikDersDersGrupLookupTableDtoBuilder = BuilderOf<typeof OptikDersDersGrupLookupTableDto>;
