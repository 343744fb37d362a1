import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOptikForViewDto } from './get_optik_for_view_dto';

export const PagedResultDtoOfGetOptikForViewDto = record('PagedResultDtoOfGetOptikForViewDto', [
  int('totalCount'),
  list('items', () => GetOptikForViewDto, '?'),
]);
export type PagedResultDtoOfGetOptikForViewDto = ValueOf<typeof PagedResultDtoOfGetOptikForViewDto>;
export type PagedResultDtoOfGetOptikForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOptikForViewDto>;
