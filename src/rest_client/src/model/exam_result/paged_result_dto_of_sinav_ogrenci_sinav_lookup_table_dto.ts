import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavOgrenciSinavLookupTableDto } from './sinav_ogrenci_sinav_lookup_table_dto';

export const PagedResultDtoOfSinavOgrenciSinavLookupTableDto = record('PagedResultDtoOfSinavOgrenciSinavLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavOgrenciSinavLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavOgrenciSinavLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavOgrenciSinavLookupTableDto>;
export type PagedResultDtoOfSinavOgrenciSinavLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavOgrenciSinavLookupTableDto>;
