import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { SelectedAppointments } from '#/common/components/selected_appointments/SelectedAppointments';
import { SelectedAppointmentsCtrlr } from '#/common/components/selected_appointments/SelectedAppointmentsCtrlr';
import { BasicTile } from '#/common/components/tiles/BasicTile';
import type { Screen } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import { bindPage, type ScreenBodyProps } from '#/common/platform/screen';
import type { StudentAppointmentArgs } from '#/common/routing/routes';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { lessonTitle } from './appointment_offer';
import { StudentAppointmentCtrlr } from './StudentAppointmentCtrlr';
import './student_appointment.css';

/** The tag of this screen's strip of held appointments. */
const APPOINTMENT_STRIP_TAG = 'StudentAppointmentPage';

const LessonList = observer(function LessonList({ ctrlr }: { ctrlr: StudentAppointmentCtrlr }) {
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

const OfferBody = observer(function OfferBody({ ctrlr }: { ctrlr: StudentAppointmentCtrlr }) {
  const headingId = useId();
  return (
    <div className="sap-column">
      {ctrlr.selectedAppointments.length > 0 && (
        <section className="sap-top" aria-labelledby={headingId}>
          <SelectedAppointments tag={APPOINTMENT_STRIP_TAG} />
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

function StudentAppointmentPage({ ctrlr }: ScreenBodyProps<StudentAppointmentCtrlr, StudentAppointmentArgs>) {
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

/** The booking controller, and its strip's controller under this screen's tag. */
function StudentAppointmentBinding(args: StudentAppointmentArgs, scope: RouteScope): void {
  const ctrlr = registry.put(StudentAppointmentCtrlr, new StudentAppointmentCtrlr(args, scope), {
    owner: scope,
  });
  registry.put(SelectedAppointmentsCtrlr, new SelectedAppointmentsCtrlr(ctrlr, scope), {
    tag: APPOINTMENT_STRIP_TAG,
    owner: scope,
  });
}

export const screen: Screen<StudentAppointmentArgs> = {
  page: bindPage(StudentAppointmentCtrlr, StudentAppointmentPage),
  binding: StudentAppointmentBinding,
};
