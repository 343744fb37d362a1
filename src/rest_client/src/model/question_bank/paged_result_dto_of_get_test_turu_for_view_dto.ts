import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetTestTuruForViewDto } from './get_test_turu_for_view_dto';

export const PagedResultDtoOfGetTestTuruForViewDto = record('PagedResultDtoOfGetTestTuruForViewDto', [
  int('totalCount'),
  list('items', () => GetTestTuruForViewDto, '?'),
]);
export type PagedResultDtoOfGetTestTuruForViewDto = ValueOf<typeof PagedResultDtoOfGetTestTuruForViewDto>;
export type PagedResultDtoOfGetTestTuruForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetTestTuruForViewDto>;
