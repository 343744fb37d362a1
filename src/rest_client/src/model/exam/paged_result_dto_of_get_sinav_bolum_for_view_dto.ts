/*
 * Describes one page of GetSinavBolumForViewDto rows as an integer totalCount plus an items list;
 * the value and builder types are both computed from that single description.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavBolumForViewDto } from './get_sinav_bolum_for_view_dto';

export const PagedResultDtoOfGetSinavBolumForViewDto = record('PagedResultDtoOfGetSinavBolumForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavBolumForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavBolumForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavBolumForViewDto>;
export type PagedResultDtoOfGetSinavBolumForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavBolumForViewDto>;
