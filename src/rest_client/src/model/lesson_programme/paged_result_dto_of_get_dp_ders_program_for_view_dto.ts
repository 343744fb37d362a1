import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPDersProgramForViewDto } from './get_dp_ders_program_for_view_dto';

export const PagedResultDtoOfGetDPDersProgramForViewDto = record('PagedResultDtoOfGetDPDersProgramForViewDto', [
  int('totalCount'),
  list('items', () => GetDPDersProgramForViewDto, '?'),
]);
export type PagedResultDtoOfGetDPDersProgramForViewDto = ValueOf<typeof PagedResultDtoOfGetDPDersProgramForViewDto>;
export type PagedResultDtoOfGetDPDersProgramForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDPDersProgramForViewDto>;
