/*
 * Defines a page of GetSinavGrupForViewDto rows. The items list carries the '?' marker while
 * totalCount does not, so the two fields are declared under different presence rules.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavGrupForViewDto } from './get_sinav_grup_for_view_dto';

export const PagedResultDtoOfGetSinavGrupForViewDto = record('PagedResultDtoOfGetSinavGrupForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavGrupForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavGrupForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavGrupForViewDto>;
export type PagedResultDtoOfGetSinavGrupForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavGrupForViewDto>;
