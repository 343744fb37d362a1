import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavOgrenciSiralamaOgrenciSinavLookupTableDto } from './sinav_ogrenci_siralama_ogrenci_sinav_lookup_table_dto';

export const PagedResultDtoOfSinavOgrenciSiralamaOgrenciSinavLookupTableDto = record('PagedResultDtoOfSinavOgrenciSiralamaOgrenciSinavLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavOgrenciSiralamaOgrenciSinavLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavOgrenciSiralamaOgrenciSinavLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavOgrenciSiralamaOgrenciSinavLookupTableDto>;
export type PagedResultDtoOfSinavOgrenciSiralamaOgrenciSinavLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavOgrenciSiralamaOgrenciSinavLookupTableDto>;
