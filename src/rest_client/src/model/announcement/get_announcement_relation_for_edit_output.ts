/*
 * Wraps the editable form of an announcement relation under the single key announcementRelation.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnnouncementRelationDto } from './create_or_edit_announcement_relation_dto';

/**
 * The key is the same as in GetAnnouncementRelationForViewDto, but there the nested record is
 * AnnouncementRelationDto.
 */
export const GetAnnouncementRelationForEditOutput = record('GetAnnouncementRelationForEditOutput', [
  rec('announcementRelation', () => CreateOrEditAnnouncementRelationDto),
]);
export type GetAnnouncementRelationForEditOutput = ValueOf<typeof GetAnnouncementRelationForEditOutput>;
export type GetAnnouncementRelationForEditOutputBuilder = BuilderOf<typeof GetAnnouncementRelationForEditOutput>;
