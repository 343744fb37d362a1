import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgretmenUserLookupTableDto = record('OgretmenUserLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OgretmenUserLookupTableDto = ValueOf<typeof OgretmenUserLookupTableDto>;
export type OgretmenUserLookupTableDtoBuilder = BuilderOf<typeof OgretmenUserLookupTableDto>;
