import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPGunlukDersProgramForViewDto } from './get_dp_gunluk_ders_program_for_view_dto';

export const PagedResultDtoOfGetDPGunlukDersProgramForViewDto = record('PagedResultDtoOfGetDPGunlukDersProgramForViewDto', [
  int('totalCount'),
  list('items', () => GetDPGunlukDersProgramForViewDto, '?'),
]);
export type PagedResultDtoOfGetDPGunlukDersProgramForViewDto = ValueOf<typeof PagedResultDtoOfGetDPGunlukDersProgramForViewDto>;
export type PagedResultDtoOfGetDPGunlukDersProgramForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDPGunlukDersProgramForViewDto>;
