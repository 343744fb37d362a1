// The read-only view of the tests chosen in one course: a card per test, with its topic and book.
import { CountChip } from '#/common/components/chips/CountChip';
import { C } from '#/common/components/layout/theme_vars';
import { ListBottomSheet, showSheet } from '#/common/components/selection/ListBottomSheet';
import { MyCard } from '#/common/components/tiles/MyCard';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import type { ApiAssignHwCourse } from '#/common/api_models/api_assign_hw';
import { testTitle } from './test_titles';
import type { RouteScope } from '#/common/platform/flow/route_scope';

/** One chosen test as the read-only view shows it. */
export interface TeacherTest {
  /**
   * Without a number the card's title is the bare word for a test.
   */
  testNo: number | undefined;
  topicName: string | undefined;
  bookName: string | undefined;
  /**
   * Undefined is shown as 0 questions.
   */
  questionCount: number | undefined;
}

/** The rows of a course's chosen tests: books, their topics and the topics' tests, in order. */
export function teacherTestsOf(course: ApiAssignHwCourse): TeacherTest[] {
  // Nothing is filtered here: each test in the course becomes a row, so the course must already be
  // pruned to the chosen tests, as `selectedTree()` returns it. A book whose two topics hold 2 and
  // 1 tests, followed by a book with one topic of 3, gives 6 rows in that order.
  return course.kitaplar.flatMap((book) =>
    book.konular.flatMap((topic) =>
      topic.testler.map((test) => ({
        testNo: test.testNo,
        topicName: topic.konuAdi,
        bookName: book.kitapAdi,
        questionCount: test.soruSayisi,
      })),
    ),
  );
}

function TeacherTestTile({ test }: { test: TeacherTest }) {
  // Shared by the topic and book lines. A missing name leaves its line empty but still in place.
  const grey = styled(MyTextStyles.text1, { color: C.greyMid });
  return (
    <MyCard padding={12} decoration={{ boxShadow: [] }}>
      <div className="kit-row" style={{ gap: 8 }}>
        <span className="kit-grow" style={MyTextStyles.text2}>
          {testTitle(test.testNo)}
        </span>
        <CountChip count={test.questionCount ?? 0} label={tr(Str.questionWord)} type={SemanticType.neutral} />
      </div>
      <div style={{ ...grey, marginTop: 6 }}>{test.topicName ?? ''}</div>
      <div style={{ ...grey, marginTop: 6 }}>{test.bookName ?? ''}</div>
    </MyCard>
  );
}

function AssignHwTestsBottomSheet({
  course,
  tests,
}: {
  course: ApiAssignHwCourse;
  tests: readonly TeacherTest[];
}) {
  // The course and the rows arrive separately and may differ in length. Taking the smaller count
  // keeps every index inside `tests`, which the non-null assertion below relies on: a `testCount`
  // of 5 with 3 rows draws 3 cards.
  return (
    <ListBottomSheet
      title={course.dersAdi ?? ''}
      shrinkToContent={false}
      itemCount={Math.min(course.testCount, tests.length)}
      itemBuilder={(i) => <TeacherTestTile test={tests[i]!} />}
    />
  );
}

/**
 * The caller passes the rows in, normally built by `teacherTestsOf` from the same course; the
 * course itself supplies just the title and the upper limit of the count.
 */
export function showAssignHwTestsBottomSheet(
  owner: RouteScope,
  course: ApiAssignHwCourse,
  tests: readonly TeacherTest[],
): Promise<unknown> {
  return showSheet(owner, () => <AssignHwTestsBottomSheet course={course} tests={tests} />);
}
