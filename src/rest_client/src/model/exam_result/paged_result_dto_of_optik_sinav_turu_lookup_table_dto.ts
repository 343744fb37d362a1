import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OptikSinavTuruLookupTableDto } from './optik_sinav_turu_lookup_table_dto';

export const PagedResultDtoOfOptikSinavTuruLookupTableDto = record('PagedResultDtoOfOptikSinavTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => OptikSinavTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfOptikSinavTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfOptikSinavTuruLookupTableDto>;
export type PagedResultDtoOfOptikSinavTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOptikSinavTuruLookupTableDto>;
