/*
 * Describes the link between an announcementId and a relationId, with its AnnouncementForType and
 * its read state.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnnouncementForType } from '../app/announcement_for_type';

/**
 * announcementId is a string while relationId and the record's own id are integers, so the
 * identifiers are not interchangeable.
 */
export const AnnouncementRelationDto = record('AnnouncementRelationDto', [
  string('announcementId'),
  int('relationId'),
  enumOf('announcementFor', () => AnnouncementForType),
  bool('isRead'),
  int('isReadCount'),
  int('id'),
]);
export type AnnouncementRelationDto = ValueOf<typeof AnnouncementRelationDto>;
export type AnnouncementRelationDtoBuilder = BuilderOf<typeof AnnouncementRelationDto>;
