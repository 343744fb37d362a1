/*
 * One page of GetMUHOdemePlaniForViewDto rows beside a totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHOdemePlaniForViewDto } from './get_muh_odeme_plani_for_view_dto';

/**
 * The items list is nullable, so a reader must handle null apart from an empty page.
 */
export const PagedResultDtoOfGetMUHOdemePlaniForViewDto = record('PagedResultDtoOfGetMUHOdemePlaniForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHOdemePlaniForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHOdemePlaniForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHOdemePlaniForViewDto>;
export type PagedResultDtoOfGetMUHOdemePlaniForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHOdemePlaniForViewDto>;
