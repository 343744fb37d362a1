import { bool, dateTime, enumOf, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnnouncementForType } from './announcement_for_type';

export const AnnouncementDto = record('AnnouncementDto', [
  string('title', '?'),
  string('description', '?'),
  dateTime('startDate'),
  dateTime('endDate'),
  string('dokumentUrl', '?'),
  string('videoUrl', '?'),
  bool('isShowStudent'),
  bool('isShowParent'),
  enumOf('announcementFor', () => AnnouncementForType),
  string('id'),
]);
export type AnnouncementDto = ValueOf<typeof AnnouncementDto>;
export type AnnouncementDtoBuilder = BuilderOf<typeof AnnouncementDto>;
