import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPGunlukDersProgClassroomsForViewDto } from './get_dp_gunluk_ders_prog_classrooms_for_view_dto';

export const PagedResultDtoOfGetDPGunlukDersProgClassroomsForViewDto = record('PagedResultDtoOfGetDPGunlukDersProgClassroomsForViewDto', [
  int('totalCount'),
  list('items', () => GetDPGunlukDersProgClassroomsForViewDto, '?'),
]);
export type PagedResultDtoOfGetDPGunlukDersProgClassroomsForViewDto = ValueOf<typeof PagedResultDtoOfGetDPGunlukDersProgClassroomsForViewDto>;
export type PagedResultDtoOfGetDPGunlukDersProgClassroomsForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDPGunlukDersProgClassroomsForViewDto>;
