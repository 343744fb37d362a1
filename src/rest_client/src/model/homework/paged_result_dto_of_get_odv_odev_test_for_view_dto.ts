import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvOdevTestForViewDto } from './get_odv_odev_test_for_view_dto';

export const PagedResultDtoOfGetOdvOdevTestForViewDto = record('PagedResultDtoOfGetOdvOdevTestForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvOdevTestForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvOdevTestForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvOdevTestForViewDto>;
export type PagedResultDtoOfGetOdvOdevTestForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvOdevTestForViewDto>;
