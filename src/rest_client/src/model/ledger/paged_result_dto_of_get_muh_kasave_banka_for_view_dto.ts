import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHKasaveBankaForViewDto } from './get_muh_kasave_banka_for_view_dto';

export const PagedResultDtoOfGetMUHKasaveBankaForViewDto = record('PagedResultDtoOfGetMUHKasaveBankaForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHKasaveBankaForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHKasaveBankaForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHKasaveBankaForViewDto>;
export type PagedResultDtoOfGetMUHKasaveBankaForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHKasaveBankaForViewDto>;
