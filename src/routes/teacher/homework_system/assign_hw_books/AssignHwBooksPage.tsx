/*
 * Draws the course list from which homework tests are chosen and binds it to its route. The
 * controller owns the loaded tree and the set of chosen tests; the observers here read both while
 * rendering and send taps back to it. A tapped course leads to the book sheet, which the
 * controller reaches through a slot that this module fills as it loads. The select button ends the
 * flow by making the controller close the route with the pruned tree.
 */
import { observer } from 'mobx-react-lite';
import { MyFab } from '#/common/components/buttons/MyFab';
import { CountChip } from '#/common/components/chips/CountChip';
import { DataList } from '#/common/components/lists/DataList';
import { ParentTile } from '#/common/components/tiles/ParentTile';
import { useWillPop } from '#/common/platform/route_context';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import type { AssignHwBooksArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import type { ApiAssignHwCourse } from '#/common/api_models/api_assign_hw';
import { AssignHwBooksCtrlr, bookSheet } from './AssignHwBooksCtrlr';
import { showBookSheet } from './BookSheet';
import { HwCountChip } from './hw_chips';
import { SelectHwHelper } from './select_hw_helper';
import './assign_hw_books.css';

/** Room under the last row for the floating button. */
const FAB_SPACE = 72;

/**
 * Counts the whole set, so tests handed in with the route's args count even when the loaded tree
 * does not hold them.
 */
const SelectedCount = observer(function SelectedCount({ ctrlr }: { ctrlr: AssignHwBooksCtrlr }) {
  return <CountChip count={ctrlr.selectedTests.size} label={tr(Str.testWord)} type={SemanticType.neutral} />;
});

/** Its own observer: the list draws rows outside the page's render, so each row follows the ticks itself. */
const CourseRow = observer(function CourseRow({
  ctrlr,
  course,
}: {
  ctrlr: AssignHwBooksCtrlr;
  course: ApiAssignHwCourse;
}) {
  // With 2 chosen tests and 3 others already given out of 10, the chip gets 5 of 10.
  return (
    <ParentTile
      title={course.dersAdi ?? ''}
      trailing={
        <HwCountChip
          selected={SelectHwHelper.courseSelectedTestCount(course, ctrlr.selectedTests)}
          alreadyGiven={SelectHwHelper.courseAlreadySelectedTestCount(course)}
          total={course.testCount}
        />
      }
      onTap={() => ctrlr.onCoursePressed(course)}
    />
  );
});

/**
 * The bottom padding comes to 12 + 72 = 84px, which lets the last row clear the button.
 */
const CoursesBody = observer(function CoursesBody({ ctrlr }: { ctrlr: AssignHwBooksCtrlr }) {
  // After a failure the spinner stays: the way out is back.
  return (
    <DataList
      testId="assign-hw-courses"
      source={ctrlr.tree}
      keepSpinnerOnError
      renderItem={(course) => <CourseRow ctrlr={ctrlr} course={course} />}
      padding={`12px 12px ${12 + FAB_SPACE}px`}
    />
  );
});

/**
 * Needs both a picker answer and a chosen test: tests handed in but left untouched keep it
 * disabled, and so does an answer that empties the set.
 */
const SelectButton = observer(function SelectButton({ ctrlr }: { ctrlr: AssignHwBooksCtrlr }) {
  return (
    <MyFab
      label={tr(Str.chooseHomeworks)}
      icon="post_add"
      isEnabled={ctrlr.hasChanges && ctrlr.selectedTests.size > 0}
      onPressed={ctrlr.onSelectPressed}
    />
  );
});

/**
 * Not an observer itself: what changes with the ticks is read inside the smaller observers, so a
 * tick does not redraw the whole page.
 */
function AssignHwBooksPage({ ctrlr }: PageProps<AssignHwBooksCtrlr, AssignHwBooksArgs>) {
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold
      testId="assign-hw-books-page"
      appBar={{ title: tr(Str.books), action: <SelectedCount ctrlr={ctrlr} /> }}
      scroll={false}
      fab={<SelectButton ctrlr={ctrlr} />}
    >
      <div className="ahb-body">
        <CoursesBody ctrlr={ctrlr} />
      </div>
    </PageScaffold>
  );
}

// Runs at module load, before any course can be tapped. The controller knows just the slot and
// imports no component.
bookSheet.provide(showBookSheet);

export const screen = bindScreen(
  Routes.assignHwBooks,
  (args, route) => new AssignHwBooksCtrlr(args, route),
  AssignHwBooksPage,
);
