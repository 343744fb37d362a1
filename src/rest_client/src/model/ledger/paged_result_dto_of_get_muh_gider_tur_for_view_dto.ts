import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHGiderTurForViewDto } from './get_muh_gider_tur_for_view_dto';

export const PagedResultDtoOfGetMUHGiderTurForViewDto = record('PagedResultDtoOfGetMUHGiderTurForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHGiderTurForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHGiderTurForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHGiderTurForViewDto>;
export type PagedResultDtoOfGetMUHGiderTurForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHGiderTurForViewDto>;
