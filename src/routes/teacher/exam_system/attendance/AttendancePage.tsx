/*
 * Draws the attendance screen of one schedule entry and binds it to its route. `bindScreen` gets a
 * factory that builds the controller from the route's arguments, and the page takes all it shows
 * from that controller: the entry's tile, the body for its kind and the save button. Loading the
 * module also fills the slot through which the controller opens the state sheet.
 */
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { ScheduleTile } from '#/common/components/tiles/ScheduleTile';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type AttendanceArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { AttendanceCtrlr, attendanceStateSheet } from './AttendanceCtrlr';
import { pickAttendanceState } from './views/AttendanceBottomSheet';
import { NormalAttendanceBody } from './views/NormalAttendanceBody';
import { OneToOneAttendanceBody } from './views/OneToOneAttendanceBody';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import './attendance.css';
import { SaveFab } from '#/common/components/buttons/SaveFab';

/** The entry as the schedule it was opened from shows it, without its menu. */
function EntryTile({ ctrlr }: { ctrlr: AttendanceCtrlr }) {
  return <ScheduleTile schedule={ctrlr.schedule} isTeacher={UserCtrlr.to.userType === UserType.teacher} />;
}

function AttendancePage({ ctrlr }: PageProps<AttendanceCtrlr, AttendanceArgs>) {
  // `canSave` goes in as a function, so the button can ask again later: for a class lesson it is
  // false until the students have loaded, for a one-to-one lesson true from the start.
  return (
    <PageScaffold
      testId="attendance-page"
      appBar={{ title: tr(Str.attendance) }}
      scroll={false}
      fab={<SaveFab enabled={() => ctrlr.canSave} saving={ctrlr.saving} onPressed={ctrlr.onSavePressed} />}
    >
      <FormPageContainer onWillPop={ctrlr.onWillPop}>
        <div className="att-page">
          <section className="att-tile" aria-label={tr(Str.attendance)}>
            <EntryTile ctrlr={ctrlr} />
          </section>
          <div className="att-body">
            {ctrlr.isNormal ? (
              <NormalAttendanceBody ctrlr={ctrlr} />
            ) : (
              <OneToOneAttendanceBody ctrlr={ctrlr} />
            )}
          </div>
        </div>
      </FormPageContainer>
    </PageScaffold>
  );
}

// Runs when the module loads, before a student row can be pressed; `onStudentPressed` reaches the
// sheet only through this slot.
attendanceStateSheet.provide(pickAttendanceState);

export const screen = bindScreen(
  Routes.attendance,
  (args, route) => new AttendanceCtrlr(args, route),
  AttendancePage,
);
