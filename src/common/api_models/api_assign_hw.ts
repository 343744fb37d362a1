// The homework tree the backend offers for the chosen courses and students: courses, their books,
// the books' topics and the topics' tests. Tests are told apart by `testId`, so that a test chosen
// from one load of the tree is found again in the next.
import {
  JsonTypeError,
  objects,
  optInt,
  optString,
  orNull,
  reqArray,
  type Json,
  type JsonObject,
} from './json';
import { ValueSet } from '../data/value_set';

/** The `status` of a test that one of the chosen students was already given. */
export const ALREADY_GIVEN = 2;

export interface ApiAssignHwTestFields {
  readonly testId: number | undefined;
  /** Carried, not shown. */
  readonly testTuru: string | undefined;
  readonly soruSayisi: number | undefined;
  /** Carried, not used. */
  readonly sira: number | undefined;
  readonly testNo: number | undefined;
  readonly status: number | undefined;
}

export class ApiAssignHwTest implements ApiAssignHwTestFields {
  declare readonly testId: number | undefined;
  declare readonly testTuru: string | undefined;
  declare readonly soruSayisi: number | undefined;
  declare readonly sira: number | undefined;
  declare readonly testNo: number | undefined;
  declare readonly status: number | undefined;

  constructor(fields: ApiAssignHwTestFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiAssignHwTest {
    return new ApiAssignHwTest({
      testId: optInt(o, 'testId'),
      testTuru: optString(o, 'testTuru'),
      soruSayisi: optInt(o, 'soruSayisi'),
      sira: optInt(o, 'sira'),
      testNo: optInt(o, 'testNo'),
      status: optInt(o, 'status'),
    });
  }

  get isAlreadyGiven(): boolean {
    return this.status === ALREADY_GIVEN;
  }

  equals(other: unknown): boolean {
    return other instanceof ApiAssignHwTest && other.testId === this.testId;
  }

  hashCode(): number {
    return this.testId ?? 0;
  }

  toJson(): JsonObject {
    return {
      testId: orNull(this.testId),
      testTuru: orNull(this.testTuru),
      soruSayisi: orNull(this.soruSayisi),
      sira: orNull(this.sira),
      testNo: orNull(this.testNo),
      status: orNull(this.status),
    };
  }
}

export class ApiAssignHwTopic {
  constructor(
    readonly konuId: number | undefined,
    readonly konuAdi: string | undefined,
    readonly testler: readonly ApiAssignHwTest[],
  ) {}

  static fromJson(o: JsonObject): ApiAssignHwTopic {
    return new ApiAssignHwTopic(
      optInt(o, 'konuId'),
      optString(o, 'konuAdi'),
      objects(reqArray(o, 'testler'), 'testler', ApiAssignHwTest.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      konuId: orNull(this.konuId),
      konuAdi: orNull(this.konuAdi),
      testler: this.testler.map((t) => t.toJson()),
    };
  }
}

export interface ApiAssignHwBookFields {
  readonly kitapId: number | undefined;
  readonly kitapAdi: string | undefined;
  readonly yayinevi: string | undefined;
  readonly konular: readonly ApiAssignHwTopic[];
}

export class ApiAssignHwBook implements ApiAssignHwBookFields {
  declare readonly kitapId: number | undefined;
  declare readonly kitapAdi: string | undefined;
  declare readonly yayinevi: string | undefined;
  declare readonly konular: readonly ApiAssignHwTopic[];

  constructor(fields: ApiAssignHwBookFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiAssignHwBook {
    return new ApiAssignHwBook({
      kitapId: optInt(o, 'kitapId'),
      kitapAdi: optString(o, 'kitapAdi'),
      yayinevi: optString(o, 'yayinevi'),
      konular: objects(reqArray(o, 'konular'), 'konular', ApiAssignHwTopic.fromJson),
    });
  }

  get testCount(): number {
    return this.konular.reduce((n, topic) => n + topic.testler.length, 0);
  }

  /** Topics in order, their tests in order. */
  get tests(): ApiAssignHwTest[] {
    return this.konular.flatMap((topic) => topic.testler);
  }

  toJson(): JsonObject {
    return {
      kitapId: orNull(this.kitapId),
      kitapAdi: orNull(this.kitapAdi),
      yayinevi: orNull(this.yayinevi),
      konular: this.konular.map((t) => t.toJson()),
    };
  }
}

export class ApiAssignHwCourse {
  constructor(
    readonly dersId: number | undefined,
    readonly dersAdi: string | undefined,
    readonly kitaplar: readonly ApiAssignHwBook[],
  ) {}

  static fromJson(o: JsonObject): ApiAssignHwCourse {
    return new ApiAssignHwCourse(
      optInt(o, 'dersId'),
      optString(o, 'dersAdi'),
      objects(reqArray(o, 'kitaplar'), 'kitaplar', ApiAssignHwBook.fromJson),
    );
  }

  get testCount(): number {
    return this.kitaplar.reduce((n, book) => n + book.testCount, 0);
  }

  toJson(): JsonObject {
    return {
      dersId: orNull(this.dersId),
      dersAdi: orNull(this.dersAdi),
      kitaplar: this.kitaplar.map((b) => b.toJson()),
    };
  }
}

/** The answer's `result`: the courses in answer order; none when the result is missing. */
export function apiAssignHwCoursesFromJson(value: Json): ApiAssignHwCourse[] {
  if (value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError('homework tree: expected an array');
  return objects(value, 'courses', ApiAssignHwCourse.fromJson);
}

/** The ids that are there, in order. */
export function idsOf<T>(items: readonly T[], id: (item: T) => number | undefined): number[] {
  return items.flatMap((item) => {
    const value = id(item);
    return value === undefined ? [] : [value];
  });
}

/** Every book of the courses, courses in order: a book under two courses comes twice. */
export function booksOf(courses: readonly ApiAssignHwCourse[]): ApiAssignHwBook[] {
  return courses.flatMap((course) => course.kitaplar);
}

/** Every test of the courses, walking courses, books, topics and tests in order. */
export function testsOf(courses: readonly ApiAssignHwCourse[]): ApiAssignHwTest[] {
  return booksOf(courses).flatMap((book) => book.tests);
}

/** Chosen tests, a member by `testId` whichever load of the tree it came from. */
export class TestSet extends ValueSet<ApiAssignHwTest> {}
