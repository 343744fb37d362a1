/*
 * Describes a lesson type as a runtime record, from which the value and builder types are both
 * derived, so one field list drives reading, writing and static typing.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The strings are the JSON keys, so spellings such as isLessonReqired and isKonuRequiered must
 * match the payload exactly. isFreeTimeInterval is an int despite its prefix; isFreeTime is the
 * flag.
 */
export const LessonTypeDto = record('LessonTypeDto', [
  string('name', '?'),
  string('renk', '?'),
  string('fontColor', '?'),
  bool('isDeleted'),
  bool('isOgretmenRequired'),
  bool('isClassRequired'),
  bool('isLessonReqired'),
  bool('isDerslikRequired'),
  bool('isOgrenciRequired'),
  bool('isAscDefaultFiled'),
  bool('isMultiStudentSelect'),
  bool('isMultiClassSelect'),
  bool('isKonuRequiered'),
  bool('isattendanceRequired'),
  bool('isDetailsReport'),
  bool('isOnlineSecim'),
  bool('isOnlineDersLinkiGoster'),
  bool('isCapasityOnDerslik'),
  int('bagliLessonTypeId', '?'),
  bool('isEtutOnlineSecim'),
  bool('isFreeTime'),
  int('isFreeTimeInterval', '?'),
  string('perfixAktarim', '?'),
  int('id'),
]);
export type LessonTypeDto = ValueOf<typeof LessonTypeDto>;
export type LessonTypeDtoBuilder = BuilderOf<typeof LessonTypeDto>;
