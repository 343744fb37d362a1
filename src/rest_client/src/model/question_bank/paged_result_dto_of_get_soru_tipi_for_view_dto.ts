import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSoruTipiForViewDto } from './get_soru_tipi_for_view_dto';

export const PagedResultDtoOfGetSoruTipiForViewDto = record('PagedResultDtoOfGetSoruTipiForViewDto', [
  int('totalCount'),
  list('items', () => GetSoruTipiForViewDto, '?'),
]);
export type PagedResultDtoOfGetSoruTipiForViewDto = ValueOf<typeof PagedResultDtoOfGetSoruTipiForViewDto>;
export type PagedResultDtoOfGetSoruTipiForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSoruTipiForViewDto>;
