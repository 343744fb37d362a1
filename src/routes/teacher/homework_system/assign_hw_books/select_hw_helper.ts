// The counters of the homework pickers' chips, recounted from the tree and the chosen tests on every
// draw. A chosen test that was already given counts in both kinds.
import type {
  ApiAssignHwBook,
  ApiAssignHwCourse,
  ApiAssignHwTest,
  ApiAssignHwTopic,
} from '#/common/api_models/api_assign_hw';

/** What the counters ask of the chosen tests. */
export interface TestChoice {
  has(test: ApiAssignHwTest): boolean;
}

function sum<T>(items: readonly T[], count: (item: T) => number): number {
  return items.reduce((n, item) => n + count(item), 0);
}

export class SelectHwHelper {
  static topicAlreadySelectedTestCount(topic: ApiAssignHwTopic): number {
    return topic.testler.filter((test) => test.isAlreadyGiven).length;
  }

  static bookAlreadySelectedTestCount(book: ApiAssignHwBook): number {
    return sum(book.konular, (topic) => SelectHwHelper.topicAlreadySelectedTestCount(topic));
  }

  static courseAlreadySelectedTestCount(course: ApiAssignHwCourse): number {
    return sum(course.kitaplar, (book) => SelectHwHelper.bookAlreadySelectedTestCount(book));
  }

  /** Distinct tests by `testId`: a test listed twice in a topic counts once. */
  static topicSelectedTestCount(selected: TestChoice, topic: ApiAssignHwTopic): number {
    return new Set(topic.testler.filter((test) => selected.has(test)).map((test) => test.testId)).size;
  }

  static bookSelectedTestCount(book: ApiAssignHwBook, selected: TestChoice): number {
    return sum(book.konular, (topic) => SelectHwHelper.topicSelectedTestCount(selected, topic));
  }

  static courseSelectedTestCount(course: ApiAssignHwCourse, selected: TestChoice): number {
    return sum(course.kitaplar, (book) => SelectHwHelper.bookSelectedTestCount(book, selected));
  }
}
