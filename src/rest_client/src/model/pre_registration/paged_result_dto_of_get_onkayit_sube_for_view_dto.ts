/*
 * Describes one page of GetOnkayitSubeForViewDto rows; the nested record is looked up lazily
 * through the arrow function, and the list itself may be absent.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitSubeForViewDto } from './get_onkayit_sube_for_view_dto';

export const PagedResultDtoOfGetOnkayitSubeForViewDto = record('PagedResultDtoOfGetOnkayitSubeForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitSubeForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitSubeForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitSubeForViewDto>;
export type PagedResultDtoOfGetOnkayitSubeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitSubeForViewDto>;
