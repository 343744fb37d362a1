/*
 * Describes a totalCount with an items list of GetIlceForViewDto, whose rows hold sehirSehirAdi
 * beside the ilce record. PagedResultDtoOfIlceDto is a separate model in the index.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetIlceForViewDto } from './get_ilce_for_view_dto';

export const PagedResultDtoOfGetIlceForViewDto = record('PagedResultDtoOfGetIlceForViewDto', [
  int('totalCount'),
  list('items', () => GetIlceForViewDto, '?'),
]);
export type PagedResultDtoOfGetIlceForViewDto = ValueOf<typeof PagedResultDtoOfGetIlceForViewDto>;
export type PagedResultDtoOfGetIlceForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetIlceForViewDto>;
