import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPGunlukDersProgramOgretmenLookupTableDto } from './dp_gunluk_ders_program_ogretmen_lookup_table_dto';

export const PagedResultDtoOfDPGunlukDersProgramOgretmenLookupTableDto = record('PagedResultDtoOfDPGunlukDersProgramOgretmenLookupTableDto', [
  int('totalCount'),
  list('items', () => DPGunlukDersProgramOgretmenLookupTableDto, '?'),
]);
export type PagedResultDtoOfDPGunlukDersProgramOgretmenLookupTableDto = ValueOf<typeof PagedResultDtoOfDPGunlukDersProgramOgretmenLookupTableDto>;
export type PagedResultDtoOfDPGunlukDersProgramOgretmenLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDPGunlukDersProgramOgretmenLookupTableDto>;
