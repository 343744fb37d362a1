import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgretmenSinifOgretmenLookupTableDto = record('OgretmenSinifOgretmenLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OgretmenSinifOgretmenLookupTableDto = ValueOf<typeof OgretmenSinifOgretmenLookupTableDto>;
export type OgretmenSinifOgretmenLookupTableDtoBuilder = BuilderOf<typeof OgretmenSinifOgretmenLookupTableDto>;
