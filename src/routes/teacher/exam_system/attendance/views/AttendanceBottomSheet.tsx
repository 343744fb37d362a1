/*
 * Asks the teacher for one student's attendance state in a bottom sheet. The sheet gets a `close`
 * callback, and tapping a row passes that row's state to it, which becomes the result of the
 * promise the caller awaits. Nothing is stored here: the controller writes the chosen code into
 * its own map afterwards.
 */
import { ListBottomSheet, showSheet } from '#/common/components/selection/ListBottomSheet';
import { toCss } from '#/common/components/layout/theme_vars';
import { BasicTile } from '#/common/components/tiles/BasicTile';
import type { ApiAttendanceStudent } from '../api_models/attendance_bodies';
import { AttendanceState } from '../attendance_state';
import type { RouteScope } from '#/common/platform/flow/route_scope';

/** The five states, in code order; the student's current one is not marked. */
function AttendanceBottomSheet({
  student,
  close,
}: {
  student: ApiAttendanceStudent;
  close: (state: AttendanceState) => void;
}) {
  // Each row closes with the shared `AttendanceState` object, not its code, because the controller
  // checks the result with `instanceof`. The dot is hidden from screen readers since the label
  // already names the state.
  return (
    <ListBottomSheet
      title={student.displayName ?? ''}
      shrinkToContent
      items={AttendanceState.values.map((state) => (
        <BasicTile
          key={state.code}
          title={state.label}
          showArrow={false}
          isLoading={false}
          onTap={() => close(state)}
          trailing={
            <span
              aria-hidden="true"
              style={{ width: 8, height: 8, borderRadius: 4, flex: 'none', background: toCss(state.color) }}
            />
          }
        />
      ))}
    />
  );
}

/** The state the teacher picks for `student`; none when the sheet is dismissed. */
export function pickAttendanceState(
  owner: RouteScope,
  student: ApiAttendanceStudent,
): Promise<AttendanceState | undefined> {
  return showSheet<AttendanceState>(owner, (close) => (
    <AttendanceBottomSheet student={student} close={close} />
  ));
}
