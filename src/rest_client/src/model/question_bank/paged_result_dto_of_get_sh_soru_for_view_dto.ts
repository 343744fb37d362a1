import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSHSoruForViewDto } from './get_sh_soru_for_view_dto';

export const PagedResultDtoOfGetSHSoruForViewDto = record('PagedResultDtoOfGetSHSoruForViewDto', [
  int('totalCount'),
  list('items', () => GetSHSoruForViewDto, '?'),
]);
export type PagedResultDtoOfGetSHSoruForViewDto = ValueOf<typeof PagedResultDtoOfGetSHSoruForViewDto>;
export type PagedResultDtoOfGetSHSoruForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSHSoruForViewDto>;
