/*
 * Describes the editable form of an announcement relation; it has the fields of
 * AnnouncementRelationDto, but its id is marked '?'.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnnouncementForType } from '../app/announcement_for_type';

/**
 * servedAs lets a bare JSON list of these be read, because no list field in this folder holds
 * them.
 */
export const CreateOrEditAnnouncementRelationDto = record('CreateOrEditAnnouncementRelationDto', [
  string('announcementId'),
  int('relationId'),
  enumOf('announcementFor', () => AnnouncementForType),
  bool('isRead'),
  int('isReadCount'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditAnnouncementRelationDto = ValueOf<typeof CreateOrEditAnnouncementRelationDto>;
export type CreateOrEditAnnouncementRelationDtoBuilder = BuilderOf<typeof CreateOrEditAnnouncementRelationDto>;
