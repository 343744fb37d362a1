/*
 * Describes one page of GetYayinEviForViewDto results as a count and an optional list of element
 * records.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetYayinEviForViewDto } from './get_yayin_evi_for_view_dto';

/**
 * The element record sits behind an arrow, so this declaration does not read it until the arrow
 * runs.
 */
export const PagedResultDtoOfGetYayinEviForViewDto = record('PagedResultDtoOfGetYayinEviForViewDto', [
  int('totalCount'),
  list('items', () => GetYayinEviForViewDto, '?'),
]);
export type PagedResultDtoOfGetYayinEviForViewDto = ValueOf<typeof PagedResultDtoOfGetYayinEviForViewDto>;
export type PagedResultDtoOfGetYayinEviForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetYayinEviForViewDto>;
