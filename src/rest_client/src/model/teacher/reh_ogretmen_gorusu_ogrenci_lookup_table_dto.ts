import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RehOgretmenGorusuOgrenciLookupTableDto = record('RehOgretmenGorusuOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type RehOgretmenGorusuOgrenciLookupTableDto = ValueOf<typeof RehOgretmenGorusuOgrenciLookupTableDto>;
export type RehOgretmenGorusuOgrenciLookupTableDtoBuilder = BuilderOf<typeof RehOgretmenGorusuOgrenciLookupTableDto>;
