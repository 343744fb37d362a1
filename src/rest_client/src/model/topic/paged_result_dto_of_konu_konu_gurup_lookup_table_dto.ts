/*
 * Describes one page of KonuKonuGurupLookupTableDto rows. The optional mark belongs to the items
 * list as a whole and does not make the single elements nullable; totalCount has no such mark.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuKonuGurupLookupTableDto } from './konu_konu_gurup_lookup_table_dto';

export const PagedResultDtoOfKonuKonuGurupLookupTableDto = record('PagedResultDtoOfKonuKonuGurupLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuKonuGurupLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuKonuGurupLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuKonuGurupLookupTableDto>;
export type PagedResultDtoOfKonuKonuGurupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuKonuGurupLookupTableDto>;
