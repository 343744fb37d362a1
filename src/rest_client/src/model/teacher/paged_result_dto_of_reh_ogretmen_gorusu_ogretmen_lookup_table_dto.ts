import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RehOgretmenGorusuOgretmenLookupTableDto } from './reh_ogretmen_gorusu_ogretmen_lookup_table_dto';

export const PagedResultDtoOfRehOgretmenGorusuOgretmenLookupTableDto = record('PagedResultDtoOfRehOgretmenGorusuOgretmenLookupTableDto', [
  int('totalCount'),
  list('items', () => RehOgretmenGorusuOgretmenLookupTableDto, '?'),
]);
export type PagedResultDtoOfRehOgretmenGorusuOgretmenLookupTableDto = ValueOf<typeof PagedResultDtoOfRehOgretmenGorusuOgretmenLookupTableDto>;
export type PagedResultDtoOfRehOgretmenGorusuOgretmenLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfRehOgretmenGorusuOgretmenLookupTableDto>;
