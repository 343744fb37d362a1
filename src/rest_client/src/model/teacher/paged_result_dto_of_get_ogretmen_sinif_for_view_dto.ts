import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOgretmenSinifForViewDto } from './get_ogretmen_sinif_for_view_dto';

export const PagedResultDtoOfGetOgretmenSinifForViewDto = record('PagedResultDtoOfGetOgretmenSinifForViewDto', [
  int('totalCount'),
  list('items', () => GetOgretmenSinifForViewDto, '?'),
]);
export type PagedResultDtoOfGetOgretmenSinifForViewDto = ValueOf<typeof PagedResultDtoOfGetOgretmenSinifForViewDto>;
export type PagedResultDtoOfGetOgretmenSinifForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOgretmenSinifForViewDto>;
