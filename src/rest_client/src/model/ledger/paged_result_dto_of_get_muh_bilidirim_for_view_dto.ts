import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHBilidirimForViewDto } from './get_muh_bilidirim_for_view_dto';

export const PagedResultDtoOfGetMUHBilidirimForViewDto = record('PagedResultDtoOfGetMUHBilidirimForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHBilidirimForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHBilidirimForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHBilidirimForViewDto>;
export type PagedResultDtoOfGetMUHBilidirimForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHBilidirimForViewDto>;
