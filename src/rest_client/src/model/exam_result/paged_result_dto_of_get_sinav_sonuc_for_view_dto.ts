import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavSonucForViewDto } from './get_sinav_sonuc_for_view_dto';

export const PagedResultDtoOfGetSinavSonucForViewDto = record('PagedResultDtoOfGetSinavSonucForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavSonucForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavSonucForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavSonucForViewDto>;
export type PagedResultDtoOfGetSinavSonucForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavSonucForViewDto>;
