import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKullanimKlavuzForViewDto } from './get_kullanim_klavuz_for_view_dto';

export const PagedResultDtoOfGetKullanimKlavuzForViewDto = record('PagedResultDtoOfGetKullanimKlavuzForViewDto', [
  int('totalCount'),
  list('items', () => GetKullanimKlavuzForViewDto, '?'),
]);
export type PagedResultDtoOfGetKullanimKlavuzForViewDto = ValueOf<typeof PagedResultDtoOfGetKullanimKlavuzForViewDto>;
export type PagedResultDtoOfGetKullanimKlavuzForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKullanimKlavuzForViewDto>;
