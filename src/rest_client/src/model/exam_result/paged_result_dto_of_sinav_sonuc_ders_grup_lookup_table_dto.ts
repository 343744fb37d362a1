import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSonucDersGrupLookupTableDto } from './sinav_sonuc_ders_grup_lookup_table_dto';

export const PagedResultDtoOfSinavSonucDersGrupLookupTableDto = record('PagedResultDtoOfSinavSonucDersGrupLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavSonucDersGrupLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavSonucDersGrupLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavSonucDersGrupLookupTableDto>;
export type PagedResultDtoOfSinavSonucDersGrupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavSonucDersGrupLookupTableDto>;
