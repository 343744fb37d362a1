/*
 * Describes an id and displayName pair, paged by PagedResultDtoOfSinavBolumDersGrupLookupTableDto;
 * only the id is declared without the '?' marker.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavBolumDersGrupLookupTableDto = record('SinavBolumDersGrupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavBolumDersGrupLookupTableDto = ValueOf<typeof SinavBolumDersGrupLookupTableDto>;
export type SinavBolumDersGrupLookupTableDtoBuilder = BuilderOf<typeof SinavBolumDersGrupLookupTableDto>;
