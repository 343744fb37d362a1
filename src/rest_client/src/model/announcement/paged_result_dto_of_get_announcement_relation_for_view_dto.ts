import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnnouncementRelationForViewDto } from './get_announcement_relation_for_view_dto';

export const PagedResultDtoOfGetAnnouncementRelationForViewDto = record('PagedResultDtoOfGetAnnouncementRelationForViewDto', [
  int('totalCount'),
  list('items', () => GetAnnouncementRelationForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnnouncementRelationForViewDto = ValueOf<typeof PagedResultDtoOfGetAnnouncementRelationForViewDto>;
export type PagedResultDtoOfGetAnnouncementRelationForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnnouncementRelationForViewDto>;
