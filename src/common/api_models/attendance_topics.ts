// The topic tree of a class lesson's attendance: per lesson its classes, per class its topics, per
// topic its sub-topics. Topics are told apart by identity, never by `konuId`: the same id under two
// classes is two separate choices.
import { asObject, JsonTypeError, objects, optBool, optInt, optString, reqArray, type Json } from './json';

export interface ApiAttendanceTopicFields {
  readonly konuAdi: string | undefined;
  /** What the attendance save sends in `konuIds`. */
  readonly konuId: number | undefined;
  /** Read but never used: nothing is preselected from it. */
  readonly isChecked: boolean | undefined;
  readonly konular: readonly ApiAttendanceTopic[];
}

/** A topic at any level of the tree. */
export class ApiAttendanceTopic implements ApiAttendanceTopicFields {
  declare readonly konuAdi: string | undefined;
  declare readonly konuId: number | undefined;
  declare readonly isChecked: boolean | undefined;
  declare readonly konular: readonly ApiAttendanceTopic[];

  constructor(fields: ApiAttendanceTopicFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: Json): ApiAttendanceTopic {
    const o = asObject(value, 'ApiAttendanceTopic');
    return new ApiAttendanceTopic({
      konuAdi: optString(o, 'konuAdi'),
      konuId: optInt(o, 'konuId'),
      isChecked: optBool(o, 'isChecked'),
      konular: objects(reqArray(o, 'konular'), 'konular', ApiAttendanceTopic.fromJson),
    });
  }
}

export class ApiAttendanceClassroom {
  constructor(
    /** The tab's title and the sort key of the classes. */
    readonly sinifAdi: string | undefined,
    readonly sinifId: number | undefined,
    readonly konular: readonly ApiAttendanceTopic[],
  ) {}

  static fromJson(value: Json): ApiAttendanceClassroom {
    const o = asObject(value, 'ApiAttendanceClassroom');
    return new ApiAttendanceClassroom(
      optString(o, 'sinifAdi'),
      optInt(o, 'sinifId'),
      objects(reqArray(o, 'konular'), 'konular', ApiAttendanceTopic.fromJson),
    );
  }
}

export class ApiAttendanceLesson {
  constructor(
    readonly dersAdi: string | undefined,
    readonly dersId: number | undefined,
    readonly siniflar: readonly ApiAttendanceClassroom[],
  ) {}

  static fromJson(value: Json): ApiAttendanceLesson {
    const o = asObject(value, 'ApiAttendanceLesson');
    return new ApiAttendanceLesson(
      optString(o, 'dersAdi'),
      optInt(o, 'dersId'),
      objects(reqArray(o, 'siniflar'), 'siniflar', ApiAttendanceClassroom.fromJson),
    );
  }
}

/** The answer of the topic request: the lessons, in the answer's order. */
export function apiAttendanceLessonsFromJson(value: Json): ApiAttendanceLesson[] {
  if (!Array.isArray(value)) throw new JsonTypeError('attendance lessons: expected an array');
  return objects(value, 'lessons', ApiAttendanceLesson.fromJson);
}
