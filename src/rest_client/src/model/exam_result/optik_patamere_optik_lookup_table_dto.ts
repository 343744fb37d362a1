import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OptikPatamereOptikLookupTableDto = record('OptikPatamereOptikLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OptikPatamereOptikLookupTableDto = ValueOf<typeof OptikPatamereOptikLookupTableDto>;
export type OptikPatamereOptikLookupTableDtoBuilder = BuilderOf<typeof OptikPatamereOptikLookupTableDto>;
