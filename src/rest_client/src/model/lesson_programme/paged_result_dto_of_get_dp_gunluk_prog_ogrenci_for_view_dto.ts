import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPGunlukProgOgrenciForViewDto } from './get_dp_gunluk_prog_ogrenci_for_view_dto';

export const PagedResultDtoOfGetDPGunlukProgOgrenciForViewDto = record('PagedResultDtoOfGetDPGunlukProgOgrenciForViewDto', [
  int('totalCount'),
  list('items', () => GetDPGunlukProgOgrenciForViewDto, '?'),
]);
export type PagedResultDtoOfGetDPGunlukProgOgrenciForViewDto = ValueOf<typeof PagedResultDtoOfGetDPGunlukProgOgrenciForViewDto>;
export type PagedResultDtoOfGetDPGunlukProgOgrenciForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDPGunlukProgOgrenciForViewDto>;
