/*
 * Describes the editable form of an announcement, with its period, its links, its audience flags
 * and an AnnouncementForType.
 */
import { bool, dateTime, enumOf, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnnouncementForType } from '../app/announcement_for_type';

/**
 * The id is an optional string, matching announcementId in the relation records. The link key is
 * dokumentUrl; documentUrl would be skipped on reading.
 */
export const CreateOrEditAnnouncementDto = record('CreateOrEditAnnouncementDto', [
  string('title', '?'),
  string('description', '?'),
  dateTime('startDate'),
  dateTime('endDate'),
  string('dokumentUrl', '?'),
  string('videoUrl', '?'),
  bool('isShowStudent'),
  bool('isShowParent'),
  enumOf('announcementFor', () => AnnouncementForType),
  string('id', '?'),
]);
export type CreateOrEditAnnouncementDto = ValueOf<typeof CreateOrEditAnnouncementDto>;
export type CreateOrEditAnnouncementDtoBuilder = BuilderOf<typeof CreateOrEditAnnouncementDto>;
