// For the homework pickers' tests: small trees written as their ids.
import {
  ALREADY_GIVEN,
  ApiAssignHwBook,
  ApiAssignHwCourse,
  ApiAssignHwTest,
  ApiAssignHwTopic,
} from '../common/api_models/api_assign_hw';

/** A test; `given` marks it as already given to one of the students. */
export function hwTest(testId: number, given = false): ApiAssignHwTest {
  return new ApiAssignHwTest({
    testId,
    testTuru: 'Yaprak Test',
    soruSayisi: 10,
    sira: 1,
    testNo: testId % 100,
    status: given ? ALREADY_GIVEN : 1,
  });
}

export function hwTopic(konuId: number, tests: ApiAssignHwTest[]): ApiAssignHwTopic {
  return new ApiAssignHwTopic({ konuId, konuAdi: `Konu ${konuId}`, testler: tests });
}

export function hwBook(kitapId: number, topics: ApiAssignHwTopic[]): ApiAssignHwBook {
  return new ApiAssignHwBook({
    kitapId,
    kitapAdi: `Kitap ${kitapId}`,
    yayinevi: 'Yayınevi',
    konular: topics,
  });
}

export function hwCourse(dersId: number, books: ApiAssignHwBook[]): ApiAssignHwCourse {
  return new ApiAssignHwCourse({ dersId, dersAdi: `Ders ${dersId}`, kitaplar: books });
}

/** "course[book[topic[test ids]]]", to compare trees by what they hold. */
export function treeText(courses: readonly ApiAssignHwCourse[]): string {
  return courses
    .map(
      (c) =>
        `${c.dersId}[${c.kitaplar
          .map(
            (b) =>
              `${b.kitapId}[${b.konular.map((k) => `${k.konuId}[${k.testler.map((t) => t.testId).join(' ')}]`).join(' ')}]`,
          )
          .join(' ')}]`,
    )
    .join(' ');
}
