import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetRehOgretmenGorusuForViewDto } from './get_reh_ogretmen_gorusu_for_view_dto';

export const PagedResultDtoOfGetRehOgretmenGorusuForViewDto = record('PagedResultDtoOfGetRehOgretmenGorusuForViewDto', [
  int('totalCount'),
  list('items', () => GetRehOgretmenGorusuForViewDto, '?'),
]);
export type PagedResultDtoOfGetRehOgretmenGorusuForViewDto = ValueOf<typeof PagedResultDtoOfGetRehOgretmenGorusuForViewDto>;
export type PagedResultDtoOfGetRehOgretmenGorusuForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetRehOgretmenGorusuForViewDto>;
