import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { DataList } from '#/common/components/lists/DataList';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { SelectedAppointments } from '#/common/components/selected_appointments/SelectedAppointments';
import { SelectedAppointmentsCtrlr } from '#/common/components/selected_appointments/SelectedAppointmentsCtrlr';
import type { Screen } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { useWillPop } from '#/common/platform/route_context';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import { bindPage, ControllerScope, type ScreenBodyProps } from '#/common/platform/screen';
import type { StudentAppointmentHoursArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { StudentAppointmentHoursCtrlr } from './StudentAppointmentHoursCtrlr';
import { StudentAppointmentTeacherTile } from './views/HourTiles';
import '../student_appointment/student_appointment.css';
import './student_appointment_hours.css';
import { SaveFab } from '#/common/components/buttons/SaveFab';

/** The tag of this screen's strip, apart from the one of the booking screen below. */
const HOURS_STRIP_TAG = 'StudentAppointmentHoursPage';

/** Room under the last card for the save button. */
const FAB_SPACE = 72;

/**
 * This screen's strip controller, found once when the page mounts and kept for its later draws: the
 * strip first appears when a save changes the held appointments, by when the route and its
 * controllers may be gone. Without one (the route went before the page mounted) nothing is drawn.
 */
function HoursStripScope({ children }: { children: ReactNode }) {
  const [strip] = useState(() =>
    registry.has(SelectedAppointmentsCtrlr, HOURS_STRIP_TAG)
      ? registry.find(SelectedAppointmentsCtrlr, HOURS_STRIP_TAG)
      : undefined,
  );
  if (strip === undefined) return null;
  return <ControllerScope controller={strip}>{children}</ControllerScope>;
}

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

const HoursList = observer(function HoursList({ ctrlr }: { ctrlr: StudentAppointmentHoursCtrlr }) {
  const headingId = useId();
  const groups = ctrlr.coursesByTeacher;
  return (
    <div className="sap-column">
      {ctrlr.booking.selectedAppointments.length > 0 && (
        <section className="sap-top" aria-labelledby={headingId}>
          <SelectedAppointments tag={HOURS_STRIP_TAG} />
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

function StudentAppointmentHoursPage({
  ctrlr,
}: ScreenBodyProps<StudentAppointmentHoursCtrlr, StudentAppointmentHoursArgs>) {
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
      <HoursStripScope>
        <HoursBody ctrlr={ctrlr} />
      </HoursStripScope>
    </PageScaffold>
  );
}

/** The hours controller over the booking screen's, and this screen's own strip controller. */
function StudentAppointmentHoursBinding(args: StudentAppointmentHoursArgs, scope: RouteScope): void {
  registry.put(StudentAppointmentHoursCtrlr, new StudentAppointmentHoursCtrlr(args, scope), {
    owner: scope,
  });
  registry.put(SelectedAppointmentsCtrlr, new SelectedAppointmentsCtrlr(args.booking, scope), {
    tag: HOURS_STRIP_TAG,
    owner: scope,
  });
}

export const screen: Screen<StudentAppointmentHoursArgs> = {
  page: bindPage(StudentAppointmentHoursCtrlr, StudentAppointmentHoursPage),
  binding: StudentAppointmentHoursBinding,
};
