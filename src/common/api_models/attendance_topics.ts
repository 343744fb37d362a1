// The topic tree of a class lesson's attendance: per lesson its classes, per class its topics, per
// topic its sub-topics. Topics are told apart by identity, never by `konuId`: the same id under two
// classes is two separate choices.
import { bool, int, list, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, listOf } from '../../rest_client/src/runtime/json_class';

/** A topic at any level of the tree. */
export class ApiAttendanceTopic extends jsonClass('ApiAttendanceTopic', [
  string('konuAdi'),
  /** What the attendance save sends in `konuIds`. */
  int('konuId'),
  /** Read but never used: nothing is preselected from it. */
  bool('isChecked'),
  list('konular', () => ApiAttendanceTopic, '!'),
]) {}

export class ApiAttendanceClassroom extends jsonClass('ApiAttendanceClassroom', [
  /** The tab's title and the sort key of the classes. */
  string('sinifAdi'),
  int('sinifId'),
  list('konular', () => ApiAttendanceTopic, '!'),
]) {}

export class ApiAttendanceLesson extends jsonClass('ApiAttendanceLesson', [
  string('dersAdi'),
  int('dersId'),
  list('siniflar', () => ApiAttendanceClassroom, '!'),
]) {}

/** The answer of the topic request: the lessons, in the answer's order. */
export const apiAttendanceLessonsFromJson = listOf(ApiAttendanceLesson);
