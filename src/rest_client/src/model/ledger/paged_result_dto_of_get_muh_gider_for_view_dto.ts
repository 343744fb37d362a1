import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHGiderForViewDto } from './get_muh_gider_for_view_dto';

export const PagedResultDtoOfGetMUHGiderForViewDto = record('PagedResultDtoOfGetMUHGiderForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHGiderForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHGiderForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHGiderForViewDto>;
export type PagedResultDtoOfGetMUHGiderForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHGiderForViewDto>;
