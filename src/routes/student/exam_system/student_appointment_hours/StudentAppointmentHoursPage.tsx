/*
 * Draws the offered hours of one lesson as a list of teacher cards, under a strip of the
 * appointments the student already holds, with a save button beside them. The controller owns the
 * state: the components here read it while rendering and hand taps, retries, saves and the attempt
 * to leave back to it. The load state of the offered slots is settled first, and the list is built
 * from them inside that wrapper. The binding at the end ties the route to the controller and the
 * page.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { DataList } from '#/common/components/lists/DataList';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { SelectedAppointments } from '#/common/components/selected_appointments/SelectedAppointments';
import { useWillPop } from '#/common/platform/route_context';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type StudentAppointmentHoursArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { StudentAppointmentHoursCtrlr } from './StudentAppointmentHoursCtrlr';
import { StudentAppointmentTeacherTile } from './views/HourTiles';
import '../student_appointment/student_appointment.css';
import './student_appointment_hours.css';
import { SaveFab } from '#/common/components/buttons/SaveFab';

/** Room under the last card for the save button. */
const FAB_SPACE = 72;

const HoursBody = observer(function HoursBody({ ctrlr }: { ctrlr: StudentAppointmentHoursCtrlr }) {
  // A failed load is no lesson without hours: the failed page, to fetch again; an empty one has no pull.
  return (
    <LoadableView
      source={ctrlr.courses}
      spinnerOnReload="whenEmpty"
      onRefresh={ctrlr.onRetry}
      pullEmpty={false}
      failedTestId="hours-failed"
    >
      {() => <HoursList ctrlr={ctrlr} />}
    </LoadableView>
  );
});

/**
 * Reads the held appointments and the teacher groups itself, so it has to stay an observer: the
 * strip and its heading go together once the last held appointment is cancelled.
 */
const HoursList = observer(function HoursList({ ctrlr }: { ctrlr: StudentAppointmentHoursCtrlr }) {
  // A hook has to run on every render, so the id is made here and not inside the conditional
  // section that uses it.
  const headingId = useId();
  const groups = ctrlr.coursesByTeacher;
  // A row's key joins the teacher id and the position, so teacher 12 in first place gives "12-0";
  // the group without a teacher uses "x". The bottom padding comes to 12 + 72 = 84px plus the safe
  // area.
  return (
    <div className="sap-column">
      {ctrlr.held.appointments.length > 0 && (
        <section className="sap-top" aria-labelledby={headingId}>
          <SelectedAppointments ctrlr={ctrlr.strip} />
          <hr className="my-divider" />
          <h2 id={headingId} className="sap-heading" style={MyTextStyles.text3}>
            {tr(Str.appointments)}
          </h2>
        </section>
      )}
      <div className="sap-fill">
        <DataList
          testId="appointment-hours"
          rows={groups}
          itemKey={(group, i) => `${group[0]?.dpGunlukDersProgram.ogretmenId ?? 'x'}-${i}`}
          separator={() => <div style={{ height: 12 }} />}
          padding={`12px 12px calc(${12 + FAB_SPACE}px + env(safe-area-inset-bottom, 0px))`}
          renderItem={(group) => <StudentAppointmentTeacherTile ctrlr={ctrlr} slots={group} />}
        />
      </div>
    </div>
  );
});

/**
 * Not an observer, so `enabled` is passed as a function: the size of the choice is read where the
 * button calls it. Reading it here directly would not redraw the page when the choice changes.
 */
function StudentAppointmentHoursPage({
  ctrlr,
}: PageProps<StudentAppointmentHoursCtrlr, StudentAppointmentHoursArgs>) {
  // Hands the route the controller's guard, which counts a non-empty choice as unsaved changes.
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold
      testId="student-appointment-hours-page"
      appBar={{ title: ctrlr.course.lesson.lessonName ?? '' }}
      scroll={false}
      fab={
        <SaveFab
          enabled={() => ctrlr.selectedSlots.size > 0}
          saving={ctrlr.saving}
          onPressed={ctrlr.onSavePressed}
        />
      }
    >
      <HoursBody ctrlr={ctrlr} />
    </PageScaffold>
  );
}

export const screen = bindScreen(
  Routes.studentAppointmentHours,
  (args, route) => new StudentAppointmentHoursCtrlr(args, route),
  StudentAppointmentHoursPage,
);
