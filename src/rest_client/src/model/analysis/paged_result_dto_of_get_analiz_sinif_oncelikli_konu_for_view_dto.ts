/*
 * Describes one page of GetAnalizSinifOncelikliKonuForViewDto rows with its count, keeping the row
 * shape in its own module.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizSinifOncelikliKonuForViewDto } from './get_analiz_sinif_oncelikli_konu_for_view_dto';

/**
 * Passing a function in place of the descriptor keeps this definition independent of whether the
 * row constant has been initialised at that moment.
 */
export const PagedResultDtoOfGetAnalizSinifOncelikliKonuForViewDto = record('PagedResultDtoOfGetAnalizSinifOncelikliKonuForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizSinifOncelikliKonuForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizSinifOncelikliKonuForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizSinifOncelikliKonuForViewDto>;
export type PagedResultDtoOfGetAnalizSinifOncelikliKonuForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizSinifOncelikliKonuForViewDto>;
