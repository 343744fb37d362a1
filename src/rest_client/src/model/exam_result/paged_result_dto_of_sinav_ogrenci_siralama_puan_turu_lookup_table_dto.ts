import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavOgrenciSiralamaPuanTuruLookupTableDto } from './sinav_ogrenci_siralama_puan_turu_lookup_table_dto';

export const PagedResultDtoOfSinavOgrenciSiralamaPuanTuruLookupTableDto = record('PagedResultDtoOfSinavOgrenciSiralamaPuanTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavOgrenciSiralamaPuanTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavOgrenciSiralamaPuanTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavOgrenciSiralamaPuanTuruLookupTableDto>;
export type PagedResultDtoOfSinavOgrenciSiralamaPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavOgrenciSiralamaPuanTuruLookupTableDto>;
