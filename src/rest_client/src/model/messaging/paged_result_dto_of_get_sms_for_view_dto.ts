/*
 * Describes one page of GetSmsForViewDto rows together with totalCount, a separate number that is
 * not derived here from the length of items.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSmsForViewDto } from './get_sms_for_view_dto';

export const PagedResultDtoOfGetSmsForViewDto = record('PagedResultDtoOfGetSmsForViewDto', [
  int('totalCount'),
  list('items', () => GetSmsForViewDto, '?'),
]);
export type PagedResultDtoOfGetSmsForViewDto = ValueOf<typeof PagedResultDtoOfGetSmsForViewDto>;
export type PagedResultDtoOfGetSmsForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSmsForViewDto>;
