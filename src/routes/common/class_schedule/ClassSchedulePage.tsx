import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent, type TouchEvent } from 'react';
import { DataList } from '#/common/components/lists/DataList';
import { MyFadeThroughTransition } from '#/common/components/layout/transitions';
import { ScheduleTile } from '#/common/components/tiles/ScheduleTile';
import { homeContentRef } from '#/common/platform/home_content';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PageScaffold } from '../shared/PageScaffold';
import { homeTab as tabOf, type TabPageProps } from '../shared/home_tab';
import { ClassScheduleCtrlr, type ScrollUpdate } from './ClassScheduleCtrlr';
import { dayKey } from './views/calendar';
import { ScheduleCalendar } from './views/ScheduleCalendar';
import { SpeedDial } from './views/SpeedDial';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import './class_schedule.css';
import { TurkishDates } from '#/common/style/formats/date_formats';

/** Space under the last tile: the floating button must not cover it. */
const FAB_SPACE = 72;
const TILE_GAP = 20;

/** Finger and mouse drags on the day list, reported as scroll updates with their vertical movement. */
function useDragUpdates(onUpdate: (update: ScrollUpdate) => boolean) {
  const lastY = useRef<number | undefined>(undefined);
  const move = (y: number | undefined) => {
    if (y === undefined || lastY.current === undefined) return;
    const dragDelta = y - lastY.current;
    lastY.current = y;
    if (dragDelta !== 0) onUpdate({ dragDelta });
  };
  const end = () => {
    lastY.current = undefined;
  };
  return {
    onTouchStart: (e: TouchEvent) => {
      lastY.current = e.touches[0]?.clientY;
    },
    onTouchMove: (e: TouchEvent) => move(e.touches[0]?.clientY),
    onTouchEnd: end,
    onTouchCancel: end,
    // Touch pointers stop reporting once the list scrolls; their drags come as touch events above.
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') lastY.current = e.clientY;
    },
    onPointerMove: (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.buttons !== 0) move(e.clientY);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    },
  };
}

const CalendarSection = observer(function CalendarSection({ ctrlr }: { ctrlr: ClassScheduleCtrlr }) {
  const classes = ctrlr.classes;
  return (
    <ScheduleCalendar
      focusedDay={ctrlr.focusedDay}
      selectedDay={ctrlr.selectedDay}
      format={ctrlr.calendarFormat}
      countOf={(day) => classes.get(dayKey(day))?.length ?? 0}
      onDaySelected={(selected, focused) => ctrlr.onDaySelected(selected, focused)}
      onFormatChanged={(format) => ctrlr.setCalendarFormat(format)}
    />
  );
});

/**
 * The lessons of `day`; a list on its way out keeps the day it was drawn for. A failed fetch is no
 * free day: the failed page, to fetch again, not "no lessons".
 */
const DayList = observer(function DayList({ ctrlr, day }: { ctrlr: ClassScheduleCtrlr; day: Date }) {
  const drag = useDragUpdates(ctrlr.onScrollUpdateNotif);
  const bottom = 12 + (ctrlr.showAppointmentFab ? FAB_SPACE : 0);
  return (
    // The home's first content is the day drawn from what came, lessons or none.
    <div className="cs-fill" ref={ctrlr.plan.loaded ? homeContentRef : undefined} {...drag}>
      <DataList
        testId="schedule-day-list"
        label={TurkishDates.fullDay(day)}
        source={ctrlr.plan}
        shown={ctrlr.entriesOf(day)}
        itemKey={(entry, index) => entry.dpGunlukDersProgram.id ?? `i${index}`}
        renderItem={(entry) => (
          <ScheduleTile
            schedule={entry}
            isTeacher={UserCtrlr.to.userType === UserType.teacher}
            onTakeAttendance={
              ctrlr.waiting.slots.has(entry.dpGunlukDersProgram.id)
                ? () => void ctrlr.onTakeAttendancePressed(entry)
                : undefined
            }
          />
        )}
        separator={() => <div style={{ height: TILE_GAP }} />}
        padding={`12px 12px ${bottom}px`}
        onRefresh={ctrlr.onRefresh}
        failedTestId="schedule-failed"
        emptyMessage={tr(Str.noScheduleToday)}
      />
    </div>
  );
});

const ScheduleBody = observer(function ScheduleBody({ ctrlr }: { ctrlr: ClassScheduleCtrlr }) {
  const day = ctrlr.selectedDay;
  return <MyFadeThroughTransition child={<DayList key={String(day.getTime())} ctrlr={ctrlr} day={day} />} />;
});

const AppointmentButton = observer(function AppointmentButton({ ctrlr }: { ctrlr: ClassScheduleCtrlr }) {
  return (
    <SpeedDial
      label="Randevu"
      actions={[
        {
          label: tr(Str.lessonAppointment),
          icon: 'group',
          onTap: () => void ctrlr.onCourseAppointmentPressed(),
        },
        {
          label: tr(Str.studyAppointment),
          icon: 'groups',
          onTap: () => void ctrlr.onEtutAppointmentPressed(),
        },
      ]}
    />
  );
});

/** The schedule tab of the exam-system homes: calendar, the chosen day's lessons, appointments for students. */
const ClassSchedulePage = observer(function ClassSchedulePage({ ctrlr }: TabPageProps<ClassScheduleCtrlr>) {
  return (
    <PageScaffold
      testId="class-schedule-page"
      appBar={{ title: tr(Str.lessons) }}
      scroll={false}
      {...(ctrlr.showAppointmentFab ? { fab: <AppointmentButton ctrlr={ctrlr} /> } : {})}
    >
      <div className="cs-column">
        <CalendarSection ctrlr={ctrlr} />
        <div className="cs-body">
          <ScheduleBody ctrlr={ctrlr} />
        </div>
      </div>
    </PageScaffold>
  );
});

/** The schedule tab of the students' and parents' exam home, with its own schedule controller. */
export const homeTab = tabOf((home) => new ClassScheduleCtrlr(home), ClassSchedulePage);
