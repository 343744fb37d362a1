import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetRehGorusKategoriForViewDto } from './get_reh_gorus_kategori_for_view_dto';

export const PagedResultDtoOfGetRehGorusKategoriForViewDto = record('PagedResultDtoOfGetRehGorusKategoriForViewDto', [
  int('totalCount'),
  list('items', () => GetRehGorusKategoriForViewDto, '?'),
]);
export type PagedResultDtoOfGetRehGorusKategoriForViewDto = ValueOf<typeof PagedResultDtoOfGetRehGorusKategoriForViewDto>;
export type PagedResultDtoOfGetRehGorusKategoriForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetRehGorusKategoriForViewDto>;
