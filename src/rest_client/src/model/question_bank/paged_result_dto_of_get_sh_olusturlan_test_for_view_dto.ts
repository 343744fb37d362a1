import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSHOlusturlanTestForViewDto } from './get_sh_olusturlan_test_for_view_dto';

export const PagedResultDtoOfGetSHOlusturlanTestForViewDto = record('PagedResultDtoOfGetSHOlusturlanTestForViewDto', [
  int('totalCount'),
  list('items', () => GetSHOlusturlanTestForViewDto, '?'),
]);
export type PagedResultDtoOfGetSHOlusturlanTestForViewDto = ValueOf<typeof PagedResultDtoOfGetSHOlusturlanTestForViewDto>;
export type PagedResultDtoOfGetSHOlusturlanTestForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSHOlusturlanTestForViewDto>;
