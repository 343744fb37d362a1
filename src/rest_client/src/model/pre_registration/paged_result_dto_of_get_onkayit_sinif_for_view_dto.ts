/*
 * Describes one page of GetOnkayitSinifForViewDto rows with its totalCount; the const and the type
 * share one name, so a single import serves both as descriptor and as type.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitSinifForViewDto } from './get_onkayit_sinif_for_view_dto';

export const PagedResultDtoOfGetOnkayitSinifForViewDto = record('PagedResultDtoOfGetOnkayitSinifForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitSinifForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitSinifForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitSinifForViewDto>;
export type PagedResultDtoOfGetOnkayitSinifForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitSinifForViewDto>;
