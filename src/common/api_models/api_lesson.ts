// The courses a teacher may pick for book and homework assignments. A course is told apart by its
// `id` alone, so a course chosen from an earlier load still matches the same course of a new one.
import {
  asObject,
  JsonTypeError,
  objects,
  optInt,
  optString,
  orNull,
  reqObject,
  type Json,
  type JsonObject,
} from './json';

export interface ApiLessonFields {
  readonly lessonName: string | undefined;
  readonly lessonShortName: string | undefined;
  /** The course's colour, kept as it came. */
  readonly dersRengi: Json;
  readonly id: number | undefined;
}

export class ApiLesson implements ApiLessonFields {
  declare readonly lessonName: string | undefined;
  declare readonly lessonShortName: string | undefined;
  declare readonly dersRengi: Json;
  declare readonly id: number | undefined;

  constructor(fields: ApiLessonFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: Json): ApiLesson {
    const o = asObject(value, 'ApiLesson');
    return new ApiLesson({
      lessonName: optString(o, 'lessonName'),
      lessonShortName: optString(o, 'lessonShortName'),
      dersRengi: o.dersRengi ?? null,
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      lessonName: orNull(this.lessonName),
      lessonShortName: orNull(this.lessonShortName),
      dersRengi: this.dersRengi,
      id: orNull(this.id),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ApiLesson && other.id === this.id;
  }

  hashCode(): number {
    return this.id ?? 0;
  }
}

/** One entry of the course answer: the course and a count the pickers do not use. */
export class ApiLessonWrapper {
  constructor(
    readonly lesson: ApiLesson,
    readonly adet: number | undefined,
  ) {}

  static fromJson(value: Json): ApiLessonWrapper {
    const o = asObject(value, 'ApiLessonWrapper');
    return new ApiLessonWrapper(ApiLesson.fromJson(reqObject(o, 'lesson')), optInt(o, 'adet'));
  }

  toJson(): JsonObject {
    return { lesson: this.lesson.toJson(), adet: orNull(this.adet) };
  }
}

/** The answer of the course request, in its order. */
export function apiLessonWrappersFromJson(value: Json): ApiLessonWrapper[] {
  if (!Array.isArray(value)) throw new JsonTypeError('lessons: expected an array');
  return objects(value, 'lessons', ApiLessonWrapper.fromJson);
}
