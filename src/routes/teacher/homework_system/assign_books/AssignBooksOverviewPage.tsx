/*
 * Draws the teacher's form for assigning books: three ordered steps, an "only ours" tile, a
 * teacher type switch in the app bar and a save button. The state sits in one controller, which is
 * built from the route and handed down to the parts. Taps go back to the controller's methods, and
 * the parts that read its state are observers that redraw by themselves. The current step decides
 * both what stands at each place and when saving is enabled.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { SelectionTile } from '#/common/components/selection/SelectionTile';
import { SelectionState } from '#/common/components/selection/selection_state';
import { OrderedMenuTile } from '#/common/components/tiles/OrderedMenuTile';
import { SelectedCourses, SelectedStudents } from '#/common/components/tiles/TeacherStep';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { AssignBooksOverviewCtrlr, AssignBookStep } from './AssignBooksOverviewCtrlr';
import { SelectedBooks } from './SelectedBooks';
import './assign_books.css';
import { SaveFab } from '#/common/components/buttons/SaveFab';
import { TeacherTypeSwitch } from '#/routes/teacher/common/TeacherTypeSwitch';

/** What stands at a step's place: its tile, greyed before its turn and tappable at it, then the summary. */
function stepDecider(
  step: AssignBookStep,
  current: AssignBookStep,
  tile: { order: number; title: string; onTap: () => void },
  summary: () => ReactNode,
): ReactNode {
  // This comparison needs the values of AssignBookStep to sort in the order of the steps, with
  // done last. At selectCourses, for example, the students show their summary, the courses tile is
  // active and the books tile is inactive. The summary is a function so that it is built only for
  // a step already passed.
  if (current > step) return <div className="ab-summary">{summary()}</div>;
  return (
    <OrderedMenuTile
      order={tile.order}
      title={tile.title}
      onTap={tile.onTap}
      isActive={current === step}
      hasSideMargin
    />
  );
}

/**
 * stepDecider is a plain function called during this render, so the students and courses read
 * inside the summary callbacks are tracked by this observer too.
 */
const Steps = observer(function Steps({ ctrlr }: { ctrlr: AssignBooksOverviewCtrlr }) {
  const current = ctrlr.step;
  return (
    <>
      {stepDecider(
        AssignBookStep.selectStudents,
        current,
        { order: 1, title: tr(Str.chooseStudents), onTap: () => void ctrlr.onSelectStudentPressed() },
        () => (
          <SelectedStudents
            classes={ctrlr.selectedStudents}
            onEdit={() => void ctrlr.onEditStudentPressed()}
            isPadded
          />
        ),
      )}
      {stepDecider(
        AssignBookStep.selectCourses,
        current,
        { order: 2, title: tr(Str.chooseLessons), onTap: () => void ctrlr.onSelectCoursePressed() },
        () => (
          <SelectedCourses courses={ctrlr.selectedCourses} onEdit={() => void ctrlr.onEditCoursePressed()} />
        ),
      )}
      {stepDecider(
        AssignBookStep.selectBooks,
        current,
        { order: 3, title: tr(Str.chooseBooks), onTap: () => void ctrlr.onSelectBooksPressed() },
        () => (
          <SelectedBooks ctrlr={ctrlr} />
        ),
      )}
    </>
  );
});

const OnlyOurBooks = observer(function OnlyOurBooks({ ctrlr }: { ctrlr: AssignBooksOverviewCtrlr }) {
  return (
    <div className="ab-only-ours">
      <SelectionTile
        title="Sadece bizim yuklediklerimiz"
        state={ctrlr.onlyOurBooks ? SelectionState.selected : SelectionState.notSelected}
        onTap={() => ctrlr.onlyOurBooksPressed()}
      />
    </div>
  );
});

const TypeSwitch = observer(function TypeSwitch({ ctrlr }: { ctrlr: AssignBooksOverviewCtrlr }) {
  return (
    <div className="ab-switch">
      <TeacherTypeSwitch
        selected={ctrlr.teacherType}
        onChanged={(type) => ctrlr.onTeacherTypeSelected(type)}
      />
    </div>
  );
});

/**
 * The save button gets its condition as a function, so the step is read when the button asks, not
 * while this page renders. onAssignBooksPressed and onWillPop are handed over without their
 * object, so both must stay bound to the controller.
 */
function AssignBooksOverviewPage({ ctrlr }: PageProps<AssignBooksOverviewCtrlr>) {
  return (
    <PageScaffold
      testId="assign-books-page"
      appBar={{ titleWidget: <TypeSwitch ctrlr={ctrlr} /> }}
      scroll={false}
      fab={
        <SaveFab
          enabled={() => ctrlr.step === AssignBookStep.done}
          saving={ctrlr.saving}
          onPressed={ctrlr.onAssignBooksPressed}
        />
      }
    >
      <FormPageContainer onWillPop={ctrlr.onWillPop}>
        <main className="ab-body">
          <OnlyOurBooks ctrlr={ctrlr} />
          <Steps ctrlr={ctrlr} />
        </main>
      </FormPageContainer>
    </PageScaffold>
  );
}

export const screen = bindScreen(
  Routes.assignBooksOverview,
  (_args, route) => new AssignBooksOverviewCtrlr(route),
  AssignBooksOverviewPage,
);
