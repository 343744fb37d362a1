/*
 * Describes one page of GetSmsSablonuForViewDto rows plus a totalCount, where items is flagged '?'
 * and totalCount is not, so readers should allow for a missing list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSmsSablonuForViewDto } from './get_sms_sablonu_for_view_dto';

export const PagedResultDtoOfGetSmsSablonuForViewDto = record('PagedResultDtoOfGetSmsSablonuForViewDto', [
  int('totalCount'),
  list('items', () => GetSmsSablonuForViewDto, '?'),
]);
export type PagedResultDtoOfGetSmsSablonuForViewDto = ValueOf<typeof PagedResultDtoOfGetSmsSablonuForViewDto>;
export type PagedResultDtoOfGetSmsSablonuForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSmsSablonuForViewDto>;
