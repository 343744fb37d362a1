import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvOdevForViewDto } from './get_odv_odev_for_view_dto';

export const PagedResultDtoOfGetOdvOdevForViewDto = record('PagedResultDtoOfGetOdvOdevForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvOdevForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvOdevForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvOdevForViewDto>;
export type PagedResultDtoOfGetOdvOdevForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvOdevForViewDto>;
