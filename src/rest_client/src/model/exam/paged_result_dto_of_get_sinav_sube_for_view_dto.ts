/*
 * Defines a page of GetSinavSubeForViewDto rows with a total count. The const and the value type
 * share one name, so a single import can serve both uses.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavSubeForViewDto } from './get_sinav_sube_for_view_dto';

export const PagedResultDtoOfGetSinavSubeForViewDto = record('PagedResultDtoOfGetSinavSubeForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavSubeForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavSubeForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavSubeForViewDto>;
export type PagedResultDtoOfGetSinavSubeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavSubeForViewDto>;
