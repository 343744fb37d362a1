import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavOgrenciOgrenciLookupTableDto } from './sinav_ogrenci_ogrenci_lookup_table_dto';

export const PagedResultDtoOfSinavOgrenciOgrenciLookupTableDto = record('PagedResultDtoOfSinavOgrenciOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavOgrenciOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavOgrenciOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavOgrenciOgrenciLookupTableDto>;
export type PagedResultDtoOfSinavOgrenciOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavOgrenciOgrenciLookupTableDto>;
