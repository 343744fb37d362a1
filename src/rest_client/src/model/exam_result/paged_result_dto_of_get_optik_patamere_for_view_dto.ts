import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOptikPatamereForViewDto } from './get_optik_patamere_for_view_dto';

export const PagedResultDtoOfGetOptikPatamereForViewDto = record('PagedResultDtoOfGetOptikPatamereForViewDto', [
  int('totalCount'),
  list('items', () => GetOptikPatamereForViewDto, '?'),
]);
export type PagedResultDtoOfGetOptikPatamereForViewDto = ValueOf<typeof PagedResultDtoOfGetOptikPatamereForViewDto>;
export type PagedResultDtoOfGetOptikPatamereForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOptikPatamereForViewDto>;
