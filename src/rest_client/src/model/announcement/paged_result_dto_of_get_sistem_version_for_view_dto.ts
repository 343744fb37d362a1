import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSistemVersionForViewDto } from './get_sistem_version_for_view_dto';

export const PagedResultDtoOfGetSistemVersionForViewDto = record('PagedResultDtoOfGetSistemVersionForViewDto', [
  int('totalCount'),
  list('items', () => GetSistemVersionForViewDto, '?'),
]);
export type PagedResultDtoOfGetSistemVersionForViewDto = ValueOf<typeof PagedResultDtoOfGetSistemVersionForViewDto>;
export type PagedResultDtoOfGetSistemVersionForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSistemVersionForViewDto>;
