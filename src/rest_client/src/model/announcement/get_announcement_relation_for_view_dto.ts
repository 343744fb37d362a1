/*
 * Wraps an AnnouncementRelationDto, the form with a plain id, under the key announcementRelation.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnnouncementRelationDto } from './announcement_relation_dto';

export const GetAnnouncementRelationForViewDto = record('GetAnnouncementRelationForViewDto', [
  rec('announcementRelation', () => AnnouncementRelationDto),
]);
export type GetAnnouncementRelationForViewDto = ValueOf<typeof GetAnnouncementRelationForViewDto>;
export type GetAnnouncementRelationForViewDtoBuilder = BuilderOf<typeof GetAnnouncementRelationForViewDto>;
