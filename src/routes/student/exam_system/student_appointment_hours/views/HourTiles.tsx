/*
 * Draws the card of one teacher: the name, a panel for each day, and in it a button for each hour,
 * coloured by its state. The slots arrive already grouped by teacher and are split by day here. No
 * state is kept in these components: the day panel asks the controller for each slot's state while
 * rendering, and a press goes back to the controller, which chooses the hour, drops it or says why
 * it cannot be chosen.
 */
import { observer } from 'mobx-react-lite';
import type { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { MyCard } from '#/common/components/tiles/MyCard';
import { TurkishDates } from '#/common/style/formats/date_formats';
import { CARD_SHADOW, MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { groupByDay, HourScheduleState } from '../appointment_hours';
import type { StudentAppointmentHoursCtrlr } from '../StudentAppointmentHoursCtrlr';

interface TileLook {
  text: string;
  fill: string;
  border: string;
  shadow: boolean;
  opacity: number;
}

/**
 * Keyed by the state objects themselves, which works because their constructor is private and each
 * state is one shared instance. Hours that cannot be chosen are flat and at half opacity; those a
 * press can toggle are raised and fully opaque. Only a chosen hour has a border that differs from
 * its fill.
 */
const LOOK = new Map<HourScheduleState, TileLook>([
  [
    HourScheduleState.alreadySelected,
    { text: C.positiveStrong, fill: C.positiveLight, border: C.positiveLight, shadow: false, opacity: 0.5 },
  ],
  [
    HourScheduleState.checked,
    { text: C.primaryFront, fill: C.primaryBack, border: C.primaryFront, shadow: true, opacity: 1 },
  ],
  [
    HourScheduleState.conflicting,
    { text: C.negativeStrong, fill: C.negativeLight, border: C.negativeLight, shadow: false, opacity: 0.5 },
  ],
  [
    HourScheduleState.none,
    { text: C.textDark, fill: C.whiteFull, border: C.whiteFull, shadow: true, opacity: 1 },
  ],
]);

/** One offered hour: start and end, in the colours of its state. */
function StudentAppointmentHourTile({
  slot,
  state,
  onPressed,
}: {
  slot: ApiClassSchedule;
  /**
   * Handed in by the day panel, so this component reads nothing from the controller and need not
   * be an observer.
   */
  state: HourScheduleState;
  onPressed: () => void;
}) {
  // All four states have an entry, so the fallback satisfies the type of `get`; a state added
  // without a look would be drawn as free.
  const look: TileLook = LOOK.get(state) ?? LOOK.get(HourScheduleState.none)!;
  const text = styled(MyTextStyles.text2, { color: look.text });
  const from = TurkishDates.time(slot.dpGunlukDersProgram.startDate);
  const to = TurkishDates.time(slot.dpGunlukDersProgram.endDate);
  // The button stays enabled for held and clashing hours, because pressing one is how the student
  // learns why it cannot be chosen. Only a chosen hour is reported as pressed.
  return (
    <button
      type="button"
      className="sah-hour"
      data-testid="hour-tile"
      data-state={state.name}
      aria-label={`${from} - ${to}`}
      aria-pressed={state === HourScheduleState.checked}
      style={{
        background: look.fill,
        border: `1px solid ${look.border}`,
        boxShadow: look.shadow ? CARD_SHADOW : 'none',
        opacity: look.opacity,
      }}
      onClick={onPressed}
    >
      <span style={text}>{from}</span>
      <Icon name="arrow_right_alt" size={18} color={C.greyMid} />
      <span style={text}>{to}</span>
    </button>
  );
}

/** The hours of one teacher on one day. */
const StudentAppointmentHoursDayTile = observer(function StudentAppointmentHoursDayTile({
  ctrlr,
  slots,
}: {
  ctrlr: StudentAppointmentHoursCtrlr;
  slots: readonly ApiClassSchedule[];
}) {
  // All slots here start on the same day, so the first one supplies the date of the header; with
  // no slots the header stays blank.
  const first = slots[0];
  // `stateOf` has to be called in this observer's own render: that is what redraws the tiles when
  // the choice, the held hours or the clash marks change. Moved into the hour tile, which is no
  // observer, the colours would go stale.
  return (
    <div className="sah-day" data-testid="hour-day" style={{ background: C.pageBackground }}>
      <div className="sah-day-header">
        {/* On the light panel: the primary colour that reads on it. */}
        <Icon name="calendar_today" size={18} color={C.primaryOnWhite} />
        <span style={MyTextStyles.text2}>
          {first ? TurkishDates.shortDate(first.dpGunlukDersProgram.startDate) : ''}
        </span>
      </div>
      <div className="sah-hours">
        {slots.map((slot, i) => (
          <StudentAppointmentHourTile
            key={slot.dpGunlukDersProgram.id ?? `i${i}`}
            slot={slot}
            state={ctrlr.stateOf(slot)}
            onPressed={() => ctrlr.onHourTapped(slot)}
          />
        ))}
      </div>
    </div>
  );
});

/** The hours of one teacher, by day. */
export function StudentAppointmentTeacherTile({
  ctrlr,
  slots,
}: {
  ctrlr: StudentAppointmentHoursCtrlr;
  /**
   * Must belong to one teacher, in any order of days; the grouping by day sorts them.
   */
  slots: readonly ApiClassSchedule[];
}) {
  // The whole group shares one teacher id, so the first slot's name stands for all; a missing name
  // is shown as a dash.
  const name = slots[0]?.ogretmenAdres;
  return (
    <MyCard padding={12}>
      <section className="sah-teacher" data-testid="teacher-card" aria-label={name ?? undefined}>
        <h3 className="sah-teacher-name" style={styled(MyTextStyles.text3, { color: C.primaryOnWhite })}>
          {name !== undefined && name !== '' ? name : '-'}
        </h3>
        {groupByDay(slots).map((day, i) => (
          <StudentAppointmentHoursDayTile
            key={day[0]?.dpGunlukDersProgram.id ?? `d${i}`}
            ctrlr={ctrlr}
            slots={day}
          />
        ))}
      </section>
    </MyCard>
  );
}
