import { observer } from 'mobx-react-lite';
import { CountChip } from '#/common/components/chips/CountChip';
import { C, toCss } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { BasicTile } from '#/common/components/tiles/BasicTile';
import { StringExt } from '#/common/style/formats/string_ext';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { ApiAttendanceStudent } from '../api_models/attendance_bodies';
import type { AttendanceCtrlr } from '../AttendanceCtrlr';

/** Room under the last row for the floating button. */
const FAB_SPACE = 72;

const StudentRow = observer(function StudentRow({
  ctrlr,
  student,
}: {
  ctrlr: AttendanceCtrlr;
  student: ApiAttendanceStudent;
}) {
  const state = ctrlr.stateOf(student);
  return (
    <BasicTile
      title={student.displayName ?? ''}
      showArrow={false}
      isLoading={false}
      onTap={() => void ctrlr.onStudentPressed(student)}
      trailing={<span style={styled(MyTextStyles.text2, { color: toCss(state.color) })}>{state.label}</span>}
    />
  );
});

const TopicTile = observer(function TopicTile({ ctrlr }: { ctrlr: AttendanceCtrlr }) {
  const count = ctrlr.selectedTopics.size;
  return (
    <BasicTile
      title={tr(Str.chooseTaughtTopic)}
      showArrow
      isLoading={false}
      onTap={() => void ctrlr.onSelectTopicPressed()}
      {...(count > 0
        ? { trailing: <CountChip count={count} label={tr(Str.selectedWord)} type={SemanticType.neutral} /> }
        : {})}
    />
  );
});

/** The students of a class lesson or study period with their states, and the topics taught. */
export const NormalAttendanceBody = observer(function NormalAttendanceBody({
  ctrlr,
}: {
  ctrlr: AttendanceCtrlr;
}) {
  const students = ctrlr.students ?? [];
  // A failed first load shows no empty picture: the error is in the snackbar; a pull loads again.
  // The screen has no refresh otherwise, so an empty class has no pull.
  return (
    <LoadableView
      source={ctrlr.lists}
      spinnerOnReload="always"
      onRefresh={ctrlr.onRefresh}
      failedTestId="attendance-failed"
      pullEmpty={false}
    >
      {() => <StudentsSection ctrlr={ctrlr} students={students} />}
    </LoadableView>
  );
});

const StudentsSection = observer(function StudentsSection({
  ctrlr,
  students,
}: {
  ctrlr: AttendanceCtrlr;
  students: readonly ApiAttendanceStudent[];
}) {
  const hasTopics = (ctrlr.topicClasses?.length ?? 0) > 0;
  return (
    <div className="att-column">
      <section className="att-head" aria-label={StringExt.firstLetterBig(tr(Str.studentsWord))}>
        {hasTopics && <TopicTile ctrlr={ctrlr} />}
        {/* The flavour's colour as it reads on the page: its front colour may be white. */}
        <span style={styled(MyTextStyles.text3, { color: C.primaryOnWhite })}>
          {StringExt.firstLetterBig(tr(Str.studentsWord))}
        </span>
      </section>
      <div className="att-list">
        <DataList
          testId="attendance-students"
          rows={students}
          itemKey={(student) => student.id ?? ''}
          renderItem={(student) => <StudentRow ctrlr={ctrlr} student={student} />}
          separator={() => <div style={{ height: 8 }} />}
          padding={`0 12px ${12 + FAB_SPACE}px`}
        />
      </div>
    </div>
  );
});
