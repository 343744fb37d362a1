/*
 * Describes one page of KonuGrupPuanGetiriKonuGurupLookupTableDto rows. The static types follow
 * from the record value, so changing a field here changes both the value type and the builder type
 * without a second edit.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuGrupPuanGetiriKonuGurupLookupTableDto } from './konu_grup_puan_getiri_konu_gurup_lookup_table_dto';

export const PagedResultDtoOfKonuGrupPuanGetiriKonuGurupLookupTableDto = record('PagedResultDtoOfKonuGrupPuanGetiriKonuGurupLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuGrupPuanGetiriKonuGurupLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuGrupPuanGetiriKonuGurupLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuGrupPuanGetiriKonuGurupLookupTableDto>;
export type PagedResultDtoOfKonuGrupPuanGetiriKonuGurupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuGrupPuanGetiriKonuGurupLookupTableDto>;
