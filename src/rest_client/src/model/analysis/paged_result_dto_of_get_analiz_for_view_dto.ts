/*
 * Describes one page of GetAnalizForViewDto rows with its count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizForViewDto } from './get_analiz_for_view_dto';

/**
 * An empty page and a large totalCount can occur together, for example 0 items with a count of 40,
 * since no rule here links them.
 */
export const PagedResultDtoOfGetAnalizForViewDto = record('PagedResultDtoOfGetAnalizForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizForViewDto>;
export type PagedResultDtoOfGetAnalizForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizForViewDto>;
