/*
 * Describes one page of GetOnkayitKayitFormuForViewDto rows; both fields may be missing, in which
 * case the page reads as empty and writes no keys, so callers must allow for absent items.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitKayitFormuForViewDto } from './get_onkayit_kayit_formu_for_view_dto';

export const PagedResultDtoOfGetOnkayitKayitFormuForViewDto = record('PagedResultDtoOfGetOnkayitKayitFormuForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitKayitFormuForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitKayitFormuForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitKayitFormuForViewDto>;
export type PagedResultDtoOfGetOnkayitKayitFormuForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitKayitFormuForViewDto>;
