/*
 * Describes one page of YayinYetkiUserLookupTableDto rows, pairing a count with an optional list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YayinYetkiUserLookupTableDto } from './yayin_yetki_user_lookup_table_dto';

/**
 * The string repeats the constant's name and must be edited by hand on a rename, since nothing
 * here links the two.
 */
export const PagedResultDtoOfYayinYetkiUserLookupTableDto = record('PagedResultDtoOfYayinYetkiUserLookupTableDto', [
  int('totalCount'),
  list('items', () => YayinYetkiUserLookupTableDto, '?'),
]);
export type PagedResultDtoOfYayinYetkiUserLookupTableDto = ValueOf<typeof PagedResultDtoOfYayinYetkiUserLookupTableDto>;
export type PagedResultDtoOfYayinYetkiUserLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfYayinYetkiUserLookupTableDto>;
