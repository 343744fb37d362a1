/*
 * Draws the form on which a teacher assigns homework: title, note, period, and three steps that
 * open one after the other. The components keep no state of their own; they read the one
 * controller that the factory at the end builds, and hand every tap and edit back to it. Those
 * wrapped in observer redraw by themselves when a MobX value they read changes. Loading the module
 * also fills the controller module's two dialog slots, so it has side effects beyond its export.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EditButton } from '#/common/components/buttons/MyIconButton';
import { CountChip } from '#/common/components/chips/CountChip';
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { MyTextField } from '#/common/components/selection/TextFields';
import { AddNoteTile } from '#/common/components/tiles/AddNoteTile';
import { MyCard } from '#/common/components/tiles/MyCard';
import { OrderedMenuTile } from '#/common/components/tiles/OrderedMenuTile';
import { SelectedCourses, SelectedStudents, TeacherStepHeader } from '#/common/components/tiles/TeacherStep';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { TurkishDates } from '#/common/style/formats/date_formats';
import { StringExt } from '#/common/style/formats/string_ext';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import type { ApiAssignHwCourse } from '#/common/api_models/api_assign_hw';
import { AssignHwOverviewCtrlr, courseTestsSheet, dateRangeDialog } from './AssignHwOverviewCtrlr';
import { showDateRangeDialog } from './DateRangeDialog';
import { showAssignHwTestsBottomSheet, teacherTestsOf } from '../assign_hw_tests/TeacherTestTile';
import { AssignHwStep, stepIndex } from './assign_hw_rules';
import './assign_hw.css';
import { SaveFab } from '#/common/components/buttons/SaveFab';
import { TeacherTypeSwitch } from '#/routes/teacher/common/TeacherTypeSwitch';

function FieldLabel({ text }: { text: string }) {
  return (
    <div className="ahw-label" style={styled(MyTextStyles.text1, { color: C.greyMid })}>
      {StringExt.firstLetterBig(text)}
    </div>
  );
}

const TitleField = observer(function TitleField({ ctrlr }: { ctrlr: AssignHwOverviewCtrlr }) {
  // A controlled input: typed text goes out through field.set and comes back through field.text.
  // That read has to stay in this observer's render for the change to show.
  const field = ctrlr.titleCtrlr;
  return (
    <MyTextField
      label={tr(Str.title)}
      hint={tr(Str.title)}
      icon="title"
      value={field.text}
      onChanged={(text) => field.set(text)}
      keyboardType="text"
      textInputAction="done"
      name="title"
    />
  );
});

/**
 * The note lives in the controller. The tile gets the present note and returns the edited one
 * through onNoteAdded, so nothing here needs syncing.
 */
const NoteField = observer(function NoteField({ ctrlr }: { ctrlr: AssignHwOverviewCtrlr }) {
  return (
    <AddNoteTile
      note={ctrlr.note}
      hint={tr(Str.addNote)}
      addedText={tr(Str.homeworkNoteAdded)}
      editorTitle={tr(Str.homeworkNote)}
      onNoteChanged={(note) => ctrlr.onNoteAdded(note)}
    />
  );
});

/** The period: start and end in "d MMM", and the button that opens the calendar. */
const DateSelectionTile = observer(function DateSelectionTile({ ctrlr }: { ctrlr: AssignHwOverviewCtrlr }) {
  // Both days come from one range object, so start and end change together. No year is printed: a
  // period over New Year shows as "28 Ara" and "4 Oca", and a one-day period shows the same day
  // twice.
  const { start, end } = ctrlr.dateRange;
  return (
    <div className="ahw-date-row" data-testid="date-selection-tile">
      <MyCard padding={14} className="ahw-date-card" decoration={{ boxShadow: [] }}>
        <div className="kit-row" style={{ justifyContent: 'space-between', gap: 8 }}>
          <span style={MyTextStyles.text2} data-testid="date-start">
            {TurkishDates.dayMonth(start)}
          </span>
          <span className="ahw-date-icons" aria-hidden="true">
            <Icon name="arrow_forward" size={16} color={C.greyMid} />
            <Icon name="calendar_today" size={18} color={C.primaryOnWhite} />
            <Icon name="arrow_back" size={16} color={C.greyMid} />
          </span>
          <span style={MyTextStyles.text2} data-testid="date-end">
            {TurkishDates.dayMonth(end)}
          </span>
        </div>
      </MyCard>
      <EditButton onTap={() => void ctrlr.onEditDatePressed()} what="Tarih Aralığı" />
    </div>
  );
});

/**
 * Not an observer, so it redraws with SelectedHwList and not on its own. A course without a name
 * still gets its card, with an empty title and its test count.
 */
function TestCountCard({ ctrlr, course }: { ctrlr: AssignHwOverviewCtrlr; course: ApiAssignHwCourse }) {
  return (
    <MyCard padding={12} className="ahw-test-card" onTap={() => ctrlr.onTestCountCardPressed(course)}>
      <span style={{ ...MyTextStyles.text2, marginBottom: 8 }}>{course.dersAdi ?? ''}</span>
      <span>
        <CountChip count={course.testCount} label={tr(Str.testWord)} type={SemanticType.neutral} />
      </span>
    </MyCard>
  );
}

/**
 * The header counts tests while the list has one card per course, so the two numbers usually
 * differ. Cards are keyed by position, which works because they hold no state that could end up
 * with another course.
 */
const SelectedHwList = observer(function SelectedHwList({ ctrlr }: { ctrlr: AssignHwOverviewCtrlr }) {
  return (
    <div>
      <TeacherStepHeader
        title={tr(Str.homeworks)}
        unit={tr(Str.testWord)}
        count={ctrlr.selectedTestCount}
        onEdit={() => void ctrlr.onEditHwPressed()}
        isPadded
      />
      <div className="kit-hlist" style={{ padding: 12 }}>
        {ctrlr.selectedHws.map((course, i) => (
          <TestCountCard key={i} ctrlr={ctrlr} course={course} />
        ))}
      </div>
    </div>
  );
});

/**
 * One line of the step list in its two forms: the numbered menu tile, which uses title, order and
 * onTap, and the view of what was chosen.
 */
interface StepRow {
  step: AssignHwStep;
  order: number;
  title: string;
  onTap: () => void;
  /**
   * A function rather than a ready element, so the chosen view is built only once its step has
   * been passed.
   */
  chosen: () => ReactNode;
}

/**
 * The array sets the order on screen, order is only the number printed, and StepDecider compares
 * positions from stepIndex. A new step has to agree in all three. AssignHwStep.done has no row
 * because it only marks that the three are finished.
 */
function stepRows(ctrlr: AssignHwOverviewCtrlr): StepRow[] {
  return [
    {
      step: AssignHwStep.selectStudents,
      order: 1,
      title: tr(Str.chooseStudents),
      // The first choice and a later edit go to different controller methods. void discards the
      // promise, so nothing here waits for the result; the redraw comes from the controller's
      // state.
      onTap: () => void ctrlr.onSelectStudentPressed(),
      // StepDecider calls this during its own render, so selectedStudents is tracked by that
      // observer.
      chosen: () => (
        <SelectedStudents
          classes={ctrlr.selectedStudents}
          onEdit={() => void ctrlr.onEditStudentPressed()}
          isPadded
        />
      ),
    },
    {
      step: AssignHwStep.selectCourses,
      order: 2,
      title: tr(Str.chooseLessons),
      onTap: () => void ctrlr.onSelectCoursePressed(),
      chosen: () => (
        <SelectedCourses courses={ctrlr.selectedCourses} onEdit={() => void ctrlr.onEditCoursePressed()} />
      ),
    },
    {
      step: AssignHwStep.selectHomeworks,
      order: 3,
      title: tr(Str.chooseHomeworks),
      onTap: () => void ctrlr.onSelectHwPressed(),
      // Unlike the two rows above, this reads nothing from the controller here; SelectedHwList is
      // an observer and tracks the homework itself.
      chosen: () => <SelectedHwList ctrlr={ctrlr} />,
    },
  ];
}

/** Each step: greyed before its turn, tappable at its turn, its chosen items after it. */
const StepDecider = observer(function StepDecider({ ctrlr }: { ctrlr: AssignHwOverviewCtrlr }) {
  // At selectCourses this is 1: students (0) shows its choice, courses (1) is the active tile and
  // homeworks (2) is inactive. At done it is 3, above every row, so all three show their choices.
  const current = stepIndex(ctrlr.step);
  return (
    <>
      {stepRows(ctrlr).map((row) => {
        const own = stepIndex(row.step);
        // Strictly greater, because the step whose turn it is must still appear as a tile. Tiles
        // get onTap whether active or not; isActive is what tells them apart.
        if (current > own) return <div key={row.step}>{row.chosen()}</div>;
        return (
          <OrderedMenuTile
            key={row.step}
            title={row.title}
            order={row.order}
            isActive={current === own}
            hasSideMargin
            onTap={row.onTap}
          />
        );
      })}
    </>
  );
});

const TypeSwitch = observer(function TypeSwitch({ ctrlr }: { ctrlr: AssignHwOverviewCtrlr }) {
  return (
    <div className="ahw-switch">
      <TeacherTypeSwitch
        selected={ctrlr.teacherType}
        onChanged={(type) => ctrlr.onTeacherTypeSelected(type)}
      />
    </div>
  );
});

/**
 * enabled is passed as a function, so isSaveEnabled is read when SaveFab calls it and not when
 * this page renders. onAssignHwPressed and onWillPop are passed without a wrapper, so they must
 * work when detached from the controller.
 */
function AssignHwOverviewPage({ ctrlr }: PageProps<AssignHwOverviewCtrlr>) {
  return (
    <PageScaffold
      testId="assign-hw-overview-page"
      appBar={{ titleWidget: <TypeSwitch ctrlr={ctrlr} /> }}
      fab={
        <SaveFab
          enabled={() => ctrlr.isSaveEnabled}
          saving={ctrlr.saving}
          onPressed={ctrlr.onAssignHwPressed}
        />
      }
    >
      <FormPageContainer onWillPop={ctrlr.onWillPop}>
        <div className="ahw-column">
          <div className="ahw-field">
            <TitleField ctrlr={ctrlr} />
          </div>
          <div className="ahw-field">
            <FieldLabel text={tr(Str.homeworkNote)} />
            <NoteField ctrlr={ctrlr} />
          </div>
          <div className="ahw-field">
            <FieldLabel text={tr(Str.dateCaps)} />
            <DateSelectionTile ctrlr={ctrlr} />
          </div>
          <StepDecider ctrlr={ctrlr} />
        </div>
      </FormPageContainer>
    </PageScaffold>
  );
}

// Runs at import, so both slots are filled before this module's screen can be shown.
dateRangeDialog.provide(showDateRangeDialog);
// teacherTestsOf runs at each opening, so the sheet gets the tests the course holds at that
// moment.
courseTestsSheet.provide((owner, course) =>
  showAssignHwTestsBottomSheet(owner, course, teacherTestsOf(course)),
);

/**
 * The route's arguments are ignored; the controller gets only the route itself.
 */
export const screen = bindScreen(
  Routes.assignHwOverview,
  (_args, route) => new AssignHwOverviewCtrlr(undefined, route),
  AssignHwOverviewPage,
);
