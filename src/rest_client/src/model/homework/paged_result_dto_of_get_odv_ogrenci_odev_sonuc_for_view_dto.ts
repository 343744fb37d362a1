import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvOgrenciOdevSonucForViewDto } from './get_odv_ogrenci_odev_sonuc_for_view_dto';

export const PagedResultDtoOfGetOdvOgrenciOdevSonucForViewDto = record('PagedResultDtoOfGetOdvOgrenciOdevSonucForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvOgrenciOdevSonucForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvOgrenciOdevSonucForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvOgrenciOdevSonucForViewDto>;
export type PagedResultDtoOfGetOdvOgrenciOdevSonucForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvOgrenciOdevSonucForViewDto>;
