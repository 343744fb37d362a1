import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SHSoruKonuLookupTableDto } from './sh_soru_konu_lookup_table_dto';

export const PagedResultDtoOfSHSoruKonuLookupTableDto = record('PagedResultDtoOfSHSoruKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => SHSoruKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfSHSoruKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfSHSoruKonuLookupTableDto>;
export type PagedResultDtoOfSHSoruKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSHSoruKonuLookupTableDto>;
