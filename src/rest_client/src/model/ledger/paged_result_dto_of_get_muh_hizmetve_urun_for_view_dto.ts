import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHHizmetveUrunForViewDto } from './get_muh_hizmetve_urun_for_view_dto';

export const PagedResultDtoOfGetMUHHizmetveUrunForViewDto = record('PagedResultDtoOfGetMUHHizmetveUrunForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHHizmetveUrunForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHHizmetveUrunForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHHizmetveUrunForViewDto>;
export type PagedResultDtoOfGetMUHHizmetveUrunForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHHizmetveUrunForViewDto>;
