import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHVergiForViewDto } from './get_muh_vergi_for_view_dto';

export const PagedResultDtoOfGetMUHVergiForViewDto = record('PagedResultDtoOfGetMUHVergiForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHVergiForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHVergiForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHVergiForViewDto>;
export type PagedResultDtoOfGetMUHVergiForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHVergiForViewDto>;
