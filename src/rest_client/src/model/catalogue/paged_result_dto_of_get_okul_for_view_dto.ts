/*
 * Describes one page of GetOkulForViewDto results, with an int totalCount carried beside an
 * optional items list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOkulForViewDto } from './get_okul_for_view_dto';

/**
 * GetOkulForViewDto is looked up when the arrow is called, not while this list is declared.
 */
export const PagedResultDtoOfGetOkulForViewDto = record('PagedResultDtoOfGetOkulForViewDto', [
  int('totalCount'),
  list('items', () => GetOkulForViewDto, '?'),
]);
export type PagedResultDtoOfGetOkulForViewDto = ValueOf<typeof PagedResultDtoOfGetOkulForViewDto>;
export type PagedResultDtoOfGetOkulForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOkulForViewDto>;
