/*
 * Describes an id and displayName pair, the element type of
 * PagedResultDtoOfSinavTuruSinavGrupLookupTableDto; displayName is the field marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavTuruSinavGrupLookupTableDto = record('SinavTuruSinavGrupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavTuruSinavGrupLookupTableDto = ValueOf<typeof SinavTuruSinavGrupLookupTableDto>;
export type SinavTuruSinavGrupLookupTableDtoBuilder = BuilderOf<typeof SinavTuruSinavGrupLookupTableDto>;
