import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnnouncementForViewDto } from '../app/get_announcement_for_view_dto';

export const PagedResultDtoOfGetAnnouncementForViewDto = record('PagedResultDtoOfGetAnnouncementForViewDto', [
  int('totalCount'),
  list('items', () => GetAnnouncementForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnnouncementForViewDto = ValueOf<typeof PagedResultDtoOfGetAnnouncementForViewDto>;
export type PagedResultDtoOfGetAnnouncementForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnnouncementForViewDto>;
