import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSonucSinavLookupTableDto = record('SinavSonucSinavLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavSonucSinavLookupTableDto = ValueOf<typeof SinavSonucSinavLookupTableDto>;
export type SinavSonucSinavLookupTableDtoBuilder = BuilderOf<typeof SinavSonucSinavLookupTableDto>;
