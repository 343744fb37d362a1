/*
 * Describes a totalCount with an items list of GetBolumForViewDto, so a row's data sits one level
 * down, at items[i].bolum.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetBolumForViewDto } from './get_bolum_for_view_dto';

export const PagedResultDtoOfGetBolumForViewDto = record('PagedResultDtoOfGetBolumForViewDto', [
  int('totalCount'),
  list('items', () => GetBolumForViewDto, '?'),
]);
export type PagedResultDtoOfGetBolumForViewDto = ValueOf<typeof PagedResultDtoOfGetBolumForViewDto>;
export type PagedResultDtoOfGetBolumForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetBolumForViewDto>;
