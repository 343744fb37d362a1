/*
 * One page of GetDPYoklamaForViewDto rows beside a totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPYoklamaForViewDto } from './get_dp_yoklama_for_view_dto';

/**
 * items may be null, and totalCount is carried as given instead of being counted from it.
 */
export const PagedResultDtoOfGetDPYoklamaForViewDto = record('PagedResultDtoOfGetDPYoklamaForViewDto', [
  int('totalCount'),
  list('items', () => GetDPYoklamaForViewDto, '?'),
]);
export type PagedResultDtoOfGetDPYoklamaForViewDto = ValueOf<typeof PagedResultDtoOfGetDPYoklamaForViewDto>;
export type PagedResultDtoOfGetDPYoklamaForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDPYoklamaForViewDto>;
