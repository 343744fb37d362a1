import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPGunlukDersProgramClassroomLookupTableDto } from './dp_gunluk_ders_program_classroom_lookup_table_dto';

export const PagedResultDtoOfDPGunlukDersProgramClassroomLookupTableDto = record('PagedResultDtoOfDPGunlukDersProgramClassroomLookupTableDto', [
  int('totalCount'),
  list('items', () => DPGunlukDersProgramClassroomLookupTableDto, '?'),
]);
export type PagedResultDtoOfDPGunlukDersProgramClassroomLookupTableDto = ValueOf<typeof PagedResultDtoOfDPGunlukDersProgramClassroomLookupTableDto>;
export type PagedResultDtoOfDPGunlukDersProgramClassroomLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDPGunlukDersProgramClassroomLookupTableDto>;
