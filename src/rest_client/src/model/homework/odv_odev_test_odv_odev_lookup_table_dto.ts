import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOdevTestOdvOdevLookupTableDto = record('OdvOdevTestOdvOdevLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvOdevTestOdvOdevLookupTableDto = ValueOf<typeof OdvOdevTestOdvOdevLookupTableDto>;
export type OdvOdevTestOdvOdevLookupTableDtoBuilder = BuilderOf<typeof OdvOdevTestOdvOdevLookupTableDto>;
