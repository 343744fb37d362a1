import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RehOgretmenGorusuOgrenciLookupTableDto } from './reh_ogretmen_gorusu_ogrenci_lookup_table_dto';

export const PagedResultDtoOfRehOgretmenGorusuOgrenciLookupTableDto = record('PagedResultDtoOfRehOgretmenGorusuOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => RehOgretmenGorusuOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfRehOgretmenGorusuOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfRehOgretmenGorusuOgrenciLookupTableDto>;
export type PagedResultDtoOfRehOgretmenGorusuOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfRehOgretmenGorusuOgrenciLookupTableDto>;
