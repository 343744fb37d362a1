/*
 * Describes one page of YayinYetkiYayinEviLookupTableDto rows, pairing a count with an optional
 * list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YayinYetkiYayinEviLookupTableDto } from './yayin_yetki_yayin_evi_lookup_table_dto';

/**
 * The list holds whole element records, so a change to the fields of
 * YayinYetkiYayinEviLookupTableDto also changes what this page carries.
 */
export const PagedResultDtoOfYayinYetkiYayinEviLookupTableDto = record('PagedResultDtoOfYayinYetkiYayinEviLookupTableDto', [
  int('totalCount'),
  list('items', () => YayinYetkiYayinEviLookupTableDto, '?'),
]);
export type PagedResultDtoOfYayinYetkiYayinEviLookupTableDto = ValueOf<typeof PagedResultDtoOfYayinYetkiYayinEviLookupTableDto>;
export type PagedResultDtoOfYayinYetkiYayinEviLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfYayinYetkiYayinEviLookupTableDto>;
