/*
 * Wraps SinavBolumBolumLookupTableDto entries in a page: an integer totalCount beside an items
 * list marked '?'. The entry's own fields stay in its module, and this record only refers to them.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavBolumBolumLookupTableDto } from './sinav_bolum_bolum_lookup_table_dto';

export const PagedResultDtoOfSinavBolumBolumLookupTableDto = record('PagedResultDtoOfSinavBolumBolumLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavBolumBolumLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavBolumBolumLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavBolumBolumLookupTableDto>;
export type PagedResultDtoOfSinavBolumBolumLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavBolumBolumLookupTableDto>;
