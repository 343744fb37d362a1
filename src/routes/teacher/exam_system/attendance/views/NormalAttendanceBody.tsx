import { observer } from 'mobx-react-lite';
import { CountChip } from '#/common/components/chips/CountChip';
import { EmptyPage, FailedPage } from '#/common/components/layout/EmptyPlaceholder';
import { MyLoadingIndicator } from '#/common/components/layout/MyLoadingIndicator';
import { C, toCss } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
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
  if (ctrlr.isLoading) {
    return (
      <div className="att-center">
        <MyLoadingIndicator size={100} />
      </div>
    );
  }
  const students = ctrlr.students ?? [];
  // A failed first load shows no empty picture: the error is in the snackbar; a pull loads again.
  if (ctrlr.lists.failed) return <FailedPage onRefresh={ctrlr.onRefresh} testId="attendance-failed" />;
  if (students.length === 0) return <EmptyPage onRefresh={ctrlr.onRefresh} />;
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
          items={students}
          itemKey={(student) => student.id ?? ''}
          renderItem={(student) => <StudentRow ctrlr={ctrlr} student={student} />}
          separator={() => <div style={{ height: 8 }} />}
          padding={`0 12px ${12 + FAB_SPACE}px`}
        />
      </div>
    </div>
  );
});
