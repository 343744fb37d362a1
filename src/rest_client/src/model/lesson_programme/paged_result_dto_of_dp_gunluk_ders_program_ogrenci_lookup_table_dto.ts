import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPGunlukDersProgramOgrenciLookupTableDto } from './dp_gunluk_ders_program_ogrenci_lookup_table_dto';

export const PagedResultDtoOfDPGunlukDersProgramOgrenciLookupTableDto = record('PagedResultDtoOfDPGunlukDersProgramOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => DPGunlukDersProgramOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfDPGunlukDersProgramOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfDPGunlukDersProgramOgrenciLookupTableDto>;
export type PagedResultDtoOfDPGunlukDersProgramOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDPGunlukDersProgramOgrenciLookupTableDto>;
