import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetCategoryForViewDto } from './get_category_for_view_dto';

export const PagedResultDtoOfGetCategoryForViewDto = record('PagedResultDtoOfGetCategoryForViewDto', [
  int('totalCount'),
  list('items', () => GetCategoryForViewDto, '?'),
]);
export type PagedResultDtoOfGetCategoryForViewDto = ValueOf<typeof PagedResultDtoOfGetCategoryForViewDto>;
export type PagedResultDtoOfGetCategoryForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetCategoryForViewDto>;
