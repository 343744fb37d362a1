/*
 * Draws the booking screen from one StudentAppointmentCtrlr, which travels down as a prop through
 * each component here. The page sets up the frame, and the body hands the controller's offer to
 * LoadableView, whose child function draws the strip of held appointments above the list of
 * lessons. Taps and refreshes go back to the same controller, so the components keep no state of
 * their own.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { SelectedAppointments } from '#/common/components/selected_appointments/SelectedAppointments';
import { BasicTile } from '#/common/components/tiles/BasicTile';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type StudentAppointmentArgs } from '#/common/routing/routes';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { lessonTitle } from './appointment_offer';
import { StudentAppointmentCtrlr } from './StudentAppointmentCtrlr';
import './student_appointment.css';

/**
 * The row key joins the lesson id with the row's index, so two lessons without an id at rows 0 and
 * 2 get "x-0" and "x-2" and do not collide. The badge tests for undefined, not for a falsy value,
 * so a count of 0 is still shown as "0".
 */
const LessonList = observer(function LessonList({ ctrlr }: { ctrlr: StudentAppointmentCtrlr }) {
  // Read during this component's own render, where the observer can track it.
  const lessons = ctrlr.lessons;
  return (
    <DataList
      testId="appointment-lessons"
      rows={lessons}
      itemKey={(course, i) => `${course.lesson.id ?? 'x'}-${i}`}
      separator={() => <div style={{ height: 12 }} />}
      padding="12px 12px calc(12px + env(safe-area-inset-bottom, 0px))"
      onRefresh={ctrlr.onRefresh}
      renderItem={(course) => (
        <BasicTile
          title={lessonTitle(course)}
          showArrow
          isLoading={false}
          onTap={() => void ctrlr.onCoursePressed(course)}
          trailing={
            course.adet !== undefined && (
              <span
                className="sap-count"
                data-testid="lesson-count"
                style={styled(MyTextStyles.text1, { background: C.greyPale })}
              >
                {String(course.adet)}
              </span>
            )
          }
        />
      )}
    />
  );
});

/**
 * The child is a function, so LoadableView decides when the offer is drawn. OfferBody is an
 * observer in its own right, because what that function leads to is read outside this component's
 * render.
 */
const AppointmentBody = observer(function AppointmentBody({ ctrlr }: { ctrlr: StudentAppointmentCtrlr }) {
  // A failed fetch is no offer without lessons: the failed page, to fetch again.
  return (
    <LoadableView
      source={ctrlr.offer}
      spinnerOnReload="whenEmpty"
      onRefresh={ctrlr.onRefresh}
      failedTestId="appointment-failed"
    >
      {() => <OfferBody ctrlr={ctrlr} />}
    </LoadableView>
  );
});

/**
 * Without held appointments the strip, divider and heading are left out together, and the lessons
 * fill the column alone.
 */
const OfferBody = observer(function OfferBody({ ctrlr }: { ctrlr: StudentAppointmentCtrlr }) {
  // Called before the condition below, since hooks must run in the same order on each render.
  const headingId = useId();
  return (
    <div className="sap-column">
      {ctrlr.selectedAppointments.length > 0 && (
        <section className="sap-top" aria-labelledby={headingId}>
          <SelectedAppointments ctrlr={ctrlr.strip} />
          <hr className="my-divider" />
          <h2 id={headingId} className="sap-heading" style={MyTextStyles.text3}>
            Dersler
          </h2>
        </section>
      )}
      <div className="sap-fill">
        <LessonList ctrlr={ctrlr} />
      </div>
    </div>
  );
});

/**
 * A controller without a type gives an empty title.
 */
function StudentAppointmentPage({ ctrlr }: PageProps<StudentAppointmentCtrlr, StudentAppointmentArgs>) {
  return (
    <PageScaffold
      testId="student-appointment-page"
      appBar={{ title: ctrlr.type?.label ?? '' }}
      scroll={false}
    >
      <AppointmentBody ctrlr={ctrlr} />
    </PageScaffold>
  );
}

/**
 * The factory builds the controller from the route's arguments, apart from the page, so the
 * controller can also be bound to another view.
 */
export const screen = bindScreen(
  Routes.studentAppointment,
  (args, route) => new StudentAppointmentCtrlr(args, route),
  StudentAppointmentPage,
);
