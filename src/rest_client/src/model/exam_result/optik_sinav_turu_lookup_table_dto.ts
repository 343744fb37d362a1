import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OptikSinavTuruLookupTableDto = record('OptikSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OptikSinavTuruLookupTableDto = ValueOf<typeof OptikSinavTuruLookupTableDto>;
export type OptikSinavTuruLookupTableDtoBuilder = BuilderOf<typeof OptikSinavTuruLookupTableDto>;
