/*
 * Describes one page of GetAnalizAyarForViewDto rows along with a total count held separately from
 * the rows.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizAyarForViewDto } from './get_analiz_ayar_for_view_dto';

/**
 * The item descriptor is passed as a function, so it is looked up when called and not while this
 * constant is being built.
 */
export const PagedResultDtoOfGetAnalizAyarForViewDto = record('PagedResultDtoOfGetAnalizAyarForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizAyarForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizAyarForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizAyarForViewDto>;
export type PagedResultDtoOfGetAnalizAyarForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizAyarForViewDto>;
