/*
 * Describes one page of student view records: a total beside a nullable list, whose element type
 * is reached through a function and so resolved when that function is called.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOgrenciForViewDto } from './get_ogrenci_for_view_dto';

export const PagedResultDtoOfGetOgrenciForViewDto = record('PagedResultDtoOfGetOgrenciForViewDto', [
  int('totalCount'),
  list('items', () => GetOgrenciForViewDto, '?'),
]);
export type PagedResultDtoOfGetOgrenciForViewDto = ValueOf<typeof PagedResultDtoOfGetOgrenciForViewDto>;
export type PagedResultDtoOfGetOgrenciForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOgrenciForViewDto>;
