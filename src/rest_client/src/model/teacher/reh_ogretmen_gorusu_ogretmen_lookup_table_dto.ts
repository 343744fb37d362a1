import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RehOgretmenGorusuOgretmenLookupTableDto = record('RehOgretmenGorusuOgretmenLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type RehOgretmenGorusuOgretmenLookupTableDto = ValueOf<typeof RehOgretmenGorusuOgretmenLookupTableDto>;
export type RehOgretmenGorusuOgretmenLookupTableDtoBuilder = BuilderOf<typeof RehOgretmenGorusuOgretmenLookupTableDto>;
