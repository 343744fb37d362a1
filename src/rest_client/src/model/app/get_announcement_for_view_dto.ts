import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnnouncementDto } from './announcement_dto';

export const GetAnnouncementForViewDto = record('GetAnnouncementForViewDto', [
  rec('announcement', () => AnnouncementDto),
], { servedAs: 'list' });
export type GetAnnouncementForViewDto = ValueOf<typeof GetAnnouncementForViewDto>;
export type GetAnnouncementForViewDtoBuilder = BuilderOf<typeof GetAnnouncementForViewDto>;
