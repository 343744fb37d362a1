import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSonucOgrenciLookupTableDto } from './sinav_sonuc_ogrenci_lookup_table_dto';

export const PagedResultDtoOfSinavSonucOgrenciLookupTableDto = record('PagedResultDtoOfSinavSonucOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavSonucOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavSonucOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavSonucOgrenciLookupTableDto>;
export type PagedResultDtoOfSinavSonucOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavSonucOgrenciLookupTableDto>;
