/*
 * Describes one page of GetYayinYetkiForViewDto results, with the count and the elements held as
 * separate fields.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetYayinYetkiForViewDto } from './get_yayin_yetki_for_view_dto';

/**
 * The '?' marks items as optional, so code using the value must handle a page whose list is unset.
 */
export const PagedResultDtoOfGetYayinYetkiForViewDto = record('PagedResultDtoOfGetYayinYetkiForViewDto', [
  int('totalCount'),
  list('items', () => GetYayinYetkiForViewDto, '?'),
]);
export type PagedResultDtoOfGetYayinYetkiForViewDto = ValueOf<typeof PagedResultDtoOfGetYayinYetkiForViewDto>;
export type PagedResultDtoOfGetYayinYetkiForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetYayinYetkiForViewDto>;
