/*
 * Describes one page of GetKonuGrupPuanGetiriForViewDto rows. The element record is handed to the
 * list as a function, while totalCount is a plain integer with no optional mark, unlike items.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKonuGrupPuanGetiriForViewDto } from './get_konu_grup_puan_getiri_for_view_dto';

export const PagedResultDtoOfGetKonuGrupPuanGetiriForViewDto = record('PagedResultDtoOfGetKonuGrupPuanGetiriForViewDto', [
  int('totalCount'),
  list('items', () => GetKonuGrupPuanGetiriForViewDto, '?'),
]);
export type PagedResultDtoOfGetKonuGrupPuanGetiriForViewDto = ValueOf<typeof PagedResultDtoOfGetKonuGrupPuanGetiriForViewDto>;
export type PagedResultDtoOfGetKonuGrupPuanGetiriForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKonuGrupPuanGetiriForViewDto>;
