/*
 * Wraps the editable form of an announcement under the single key announcement.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnnouncementDto } from './create_or_edit_announcement_dto';

/**
 * The nested record is CreateOrEditAnnouncementDto, so its optional string id and its dokumentUrl
 * spelling apply here too.
 */
export const GetAnnouncementForEditOutput = record('GetAnnouncementForEditOutput', [
  rec('announcement', () => CreateOrEditAnnouncementDto),
]);
export type GetAnnouncementForEditOutput = ValueOf<typeof GetAnnouncementForEditOutput>;
export type GetAnnouncementForEditOutputBuilder = BuilderOf<typeof GetAnnouncementForEditOutput>;
