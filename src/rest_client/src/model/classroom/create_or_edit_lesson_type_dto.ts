/*
 * Describes the lesson type input, with name as its one required field and a long run of bool
 * flags.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The strings are the exact JSON keys, unusual spellings included, and the tests reject the
 * regular forms. isCapasityOnDerslik is written before isOnlineDersLinkiGoster, the reverse of
 * LessonTypeDto.
 */
export const CreateOrEditLessonTypeDto = record('CreateOrEditLessonTypeDto', [
  string('name', '!'),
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
  bool('isCapasityOnDerslik'),
  bool('isOnlineDersLinkiGoster'),
  int('bagliLessonTypeId', '?'),
  bool('isEtutOnlineSecim'),
  bool('isFreeTime'),
  int('isFreeTimeInterval', '?'),
  string('perfixAktarim', '?'),
  int('id', '?'),
]);
export type CreateOrEditLessonTypeDto = ValueOf<typeof CreateOrEditLessonTypeDto>;
export type CreateOrEditLessonTypeDtoBuilder = BuilderOf<typeof CreateOrEditLessonTypeDto>;
