import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSonucSinavLookupTableDto } from './sinav_sonuc_sinav_lookup_table_dto';

export const PagedResultDtoOfSinavSonucSinavLookupTableDto = record('PagedResultDtoOfSinavSonucSinavLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavSonucSinavLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavSonucSinavLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavSonucSinavLookupTableDto>;
export type PagedResultDtoOfSinavSonucSinavLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavSonucSinavLookupTableDto>;
