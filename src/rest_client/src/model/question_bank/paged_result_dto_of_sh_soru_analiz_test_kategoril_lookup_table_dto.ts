import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SHSoruAnalizTestKategorilLookupTableDto } from './sh_soru_analiz_test_kategoril_lookup_table_dto';

export const PagedResultDtoOfSHSoruAnalizTestKategorilLookupTableDto = record('PagedResultDtoOfSHSoruAnalizTestKategorilLookupTableDto', [
  int('totalCount'),
  list('items', () => SHSoruAnalizTestKategorilLookupTableDto, '?'),
]);
export type PagedResultDtoOfSHSoruAnalizTestKategorilLookupTableDto = ValueOf<typeof PagedResultDtoOfSHSoruAnalizTestKategorilLookupTableDto>;
export type PagedResultDtoOfSHSoruAnalizTestKategorilLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSHSoruAnalizTestKategorilLookupTableDto>;
