import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPDetayRaporDPGunlukDersProgramLookupTableDto } from './dp_detay_rapor_dp_gunluk_ders_program_lookup_table_dto';

export const PagedResultDtoOfDPDetayRaporDPGunlukDersProgramLookupTableDto = record('PagedResultDtoOfDPDetayRaporDPGunlukDersProgramLookupTableDto', [
  int('totalCount'),
  list('items', () => DPDetayRaporDPGunlukDersProgramLookupTableDto, '?'),
]);
export type PagedResultDtoOfDPDetayRaporDPGunlukDersProgramLookupTableDto = ValueOf<typeof PagedResultDtoOfDPDetayRaporDPGunlukDersProgramLookupTableDto>;
export type PagedResultDtoOfDPDetayRaporDPGunlukDersProgramLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDPDetayRaporDPGunlukDersProgramLookupTableDto>;
