/*
 * Describes one page of GetOnkayitSehirForViewDto rows; an empty items list is kept as an empty
 * list on writing, while a null inside the list makes reading fail.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitSehirForViewDto } from './get_onkayit_sehir_for_view_dto';

export const PagedResultDtoOfGetOnkayitSehirForViewDto = record('PagedResultDtoOfGetOnkayitSehirForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitSehirForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitSehirForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitSehirForViewDto>;
export type PagedResultDtoOfGetOnkayitSehirForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitSehirForViewDto>;
