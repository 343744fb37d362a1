/*
 * Draws the course picker: a titled page with one tick row per offered course and a floating
 * button that returns the ticked set. Taps and back presses go to the controller; the rows and the
 * button are observers that redraw from its ticked set and load state, while the page function
 * reads neither.
 */
import { observer } from 'mobx-react-lite';
import { MyFab } from '#/common/components/buttons/MyFab';
import { DataList } from '#/common/components/lists/DataList';
import { SelectionTile } from '#/common/components/selection/SelectionTile';
import { SelectionState } from '#/common/components/selection/selection_state';
import { useWillPop } from '#/common/platform/route_context';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import type { AssignHwSelectCoursesArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import type { ApiLesson } from '#/common/api_models/api_lesson';
import { AssignHwSelectCoursesCtrlr } from './AssignHwSelectCoursesCtrlr';
import './select_courses.css';

/** Room under the last row for the floating button. */
const FAB_SPACE = 72;

/** Its own observer: the list draws rows outside the page's render, so each row follows the ticks itself. */
const CourseRow = observer(function CourseRow({
  ctrlr,
  course,
}: {
  ctrlr: AssignHwSelectCoursesCtrlr;
  course: ApiLesson;
}) {
  // `has` compares by id, so a course passed in from an earlier load ticks its row although it is
  // another object with maybe another name.
  return (
    <SelectionTile
      title={course.lessonName ?? ''}
      state={ctrlr.selectedCourses.has(course) ? SelectionState.selected : SelectionState.notSelected}
      onTap={() => ctrlr.onCourseSelected(course)}
    />
  );
});

/**
 * A course without an id is keyed by its place: at index 2 the key is "i2", which cannot clash
 * with a numeric id.
 */
const CoursesBody = observer(function CoursesBody({ ctrlr }: { ctrlr: AssignHwSelectCoursesCtrlr }) {
  // After a failure the spinner stays: the way out is back.
  return (
    <DataList
      testId="course-list"
      source={ctrlr.offered}
      keepSpinnerOnError
      itemKey={(course, index) => course.id ?? `i${index}`}
      renderItem={(course) => <CourseRow ctrlr={ctrlr} course={course} />}
      padding={`12px 12px ${12 + FAB_SPACE}px`}
    />
  );
});

/**
 * `onSelectPressed` does not test `canSelect` itself, so the condition has to be passed on here.
 * With courses passed in, the button turns on as soon as the load succeeds, before any tap;
 * unticking the last course turns it off.
 */
const SelectButton = observer(function SelectButton({ ctrlr }: { ctrlr: AssignHwSelectCoursesCtrlr }) {
  return (
    <MyFab
      label={tr(Str.chooseLessons)}
      icon="menu_book"
      isEnabled={ctrlr.canSelect}
      onPressed={ctrlr.onSelectPressed}
    />
  );
});

function AssignHwSelectCoursesPage({
  ctrlr,
}: PageProps<AssignHwSelectCoursesCtrlr, AssignHwSelectCoursesArgs | undefined>) {
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold
      testId="select-courses-page"
      appBar={{ title: tr(Str.lessonsHeading) }}
      scroll={false}
      fab={<SelectButton ctrlr={ctrlr} />}
    >
      <div className="sc-body">
        <CoursesBody ctrlr={ctrlr} />
      </div>
    </PageScaffold>
  );
}

/**
 * The route table loads this module on demand and picks this export by the name `screen`, so the
 * name must stay.
 */
export const screen = bindScreen(
  Routes.assignHwSelectCourses,
  (args, route) => new AssignHwSelectCoursesCtrlr(args, route),
  AssignHwSelectCoursesPage,
);
