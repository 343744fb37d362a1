/*
 * Describes a totalCount with an items list of GetAlanForViewDto; the list elements are the view
 * wrappers, not bare AlanDto records.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAlanForViewDto } from './get_alan_for_view_dto';

export const PagedResultDtoOfGetAlanForViewDto = record('PagedResultDtoOfGetAlanForViewDto', [
  int('totalCount'),
  list('items', () => GetAlanForViewDto, '?'),
]);
export type PagedResultDtoOfGetAlanForViewDto = ValueOf<typeof PagedResultDtoOfGetAlanForViewDto>;
export type PagedResultDtoOfGetAlanForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAlanForViewDto>;
