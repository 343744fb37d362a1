import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKVKMetniForViewDto } from './get_kvk_metni_for_view_dto';

export const PagedResultDtoOfGetKVKMetniForViewDto = record('PagedResultDtoOfGetKVKMetniForViewDto', [
  int('totalCount'),
  list('items', () => GetKVKMetniForViewDto, '?'),
]);
export type PagedResultDtoOfGetKVKMetniForViewDto = ValueOf<typeof PagedResultDtoOfGetKVKMetniForViewDto>;
export type PagedResultDtoOfGetKVKMetniForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKVKMetniForViewDto>;
