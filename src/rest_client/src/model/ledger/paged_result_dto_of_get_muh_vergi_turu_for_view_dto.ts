import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHVergiTuruForViewDto } from './get_muh_vergi_turu_for_view_dto';

export const PagedResultDtoOfGetMUHVergiTuruForViewDto = record('PagedResultDtoOfGetMUHVergiTuruForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHVergiTuruForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHVergiTuruForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHVergiTuruForViewDto>;
export type PagedResultDtoOfGetMUHVergiTuruForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHVergiTuruForViewDto>;
