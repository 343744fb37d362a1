/*
 * Describes one page of GetSehirForViewDto results and derives its value and builder types from
 * the same field list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSehirForViewDto } from './get_sehir_for_view_dto';

/**
 * totalCount is a field of its own, so nothing here ties it to the length of items.
 */
export const PagedResultDtoOfGetSehirForViewDto = record('PagedResultDtoOfGetSehirForViewDto', [
  int('totalCount'),
  list('items', () => GetSehirForViewDto, '?'),
]);
export type PagedResultDtoOfGetSehirForViewDto = ValueOf<typeof PagedResultDtoOfGetSehirForViewDto>;
export type PagedResultDtoOfGetSehirForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSehirForViewDto>;
