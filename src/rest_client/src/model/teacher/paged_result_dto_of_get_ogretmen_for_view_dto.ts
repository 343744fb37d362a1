import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOgretmenForViewDto } from './get_ogretmen_for_view_dto';

export const PagedResultDtoOfGetOgretmenForViewDto = record('PagedResultDtoOfGetOgretmenForViewDto', [
  int('totalCount'),
  list('items', () => GetOgretmenForViewDto, '?'),
]);
export type PagedResultDtoOfGetOgretmenForViewDto = ValueOf<typeof PagedResultDtoOfGetOgretmenForViewDto>;
export type PagedResultDtoOfGetOgretmenForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOgretmenForViewDto>;
