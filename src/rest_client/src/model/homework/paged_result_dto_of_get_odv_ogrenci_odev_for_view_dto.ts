import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvOgrenciOdevForViewDto } from './get_odv_ogrenci_odev_for_view_dto';

export const PagedResultDtoOfGetOdvOgrenciOdevForViewDto = record('PagedResultDtoOfGetOdvOgrenciOdevForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvOgrenciOdevForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvOgrenciOdevForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvOgrenciOdevForViewDto>;
export type PagedResultDtoOfGetOdvOgrenciOdevForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvOgrenciOdevForViewDto>;
