/*
 * Wraps bolum lookup rows in a page: items holds the rows and may be null, while totalCount is a
 * separate number that is not derived from the list here.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciBolumLookupTableDto } from './ogrenci_bolum_lookup_table_dto';

export const PagedResultDtoOfOgrenciBolumLookupTableDto = record('PagedResultDtoOfOgrenciBolumLookupTableDto', [
  int('totalCount'),
  list('items', () => OgrenciBolumLookupTableDto, '?'),
]);
export type PagedResultDtoOfOgrenciBolumLookupTableDto = ValueOf<typeof PagedResultDtoOfOgrenciBolumLookupTableDto>;
export type PagedResultDtoOfOgrenciBolumLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOgrenciBolumLookupTableDto>;
