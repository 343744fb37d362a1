/*
 * Draws the calendar from the props `focusedDay`, `selectedDay` and `format`, and keeps for itself
 * only the page in view and the gesture in progress. A tapped day or a changed format goes out
 * through a callback and shows only once the parent passes the new value back. Page turns stay
 * inside, checked against a range of days that also disables the cells beyond it. The pointer
 * handlers and the cells' click share one ref, so that a swipe that begins on a day does not also
 * select it.
 */
import { useId, useRef, useState, type PointerEvent } from 'react';
import { isSameMonth, startOfDay } from 'date-fns';
import { AutoSizeText } from '#/common/components/layout/AutoSizeText';
import { MyIconButton } from '#/common/components/buttons/MyIconButton';
import { C } from '#/common/components/layout/theme_vars';
import { TurkishDates } from '#/common/style/formats/date_formats';
import { DateExtensions } from '#/common/style/formats/date_extensions';
import { TurkishWeek } from '#/common/style/formats/week';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import {
  calendarRange,
  canTurn,
  CalendarFormat,
  dayKey,
  focusOnTap,
  headerTitle,
  isInRange,
  pageWeeks,
  turnedPage,
  weekdayLabel,
  type CalendarRange,
} from './calendar';

const FORMAT_LABEL_KEYS: Record<CalendarFormat, string> = { month: Str.month, week: Str.week };
/** How far a pointer must travel before a swipe counts. */
const SWIPE_PX = 32;

export interface ScheduleCalendarProps {
  /**
   * Compared by identity, not by date: a new `Date` object, even for the same day, brings the view
   * back to its page. A parent that made a fresh one on each render would undo the user's page
   * turns.
   */
  focusedDay: Date;
  selectedDay: Date;
  format: CalendarFormat;
  /** The number of lessons on a day. */
  countOf: (day: Date) => number;
  /**
   * Both dates are starts of days. They differ when a neighbouring month's day is tapped in the
   * month format: 26 February tapped on the March 2024 page selects that day but focuses 1 March,
   * so the page stays on March.
   */
  onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
}

/**
 * The format button is labelled with the format now shown, while pressing it asks for this other
 * one.
 */
function otherFormat(format: CalendarFormat): CalendarFormat {
  return format === CalendarFormat.month ? CalendarFormat.week : CalendarFormat.month;
}

function DayCell({
  day,
  focused,
  selected,
  format,
  range,
  count,
  onTap,
}: {
  day: Date;
  /**
   * The page in view, which after a page turn is no longer the parent's `focusedDay`; greying by
   * month has to follow what is on screen.
   */
  focused: Date;
  selected: Date;
  format: CalendarFormat;
  range: CalendarRange;
  count: number;
  onTap: (day: Date) => void;
}) {
  const enabled = isInRange(day, range);
  const isSelected = DateExtensions.isSameDay(day, selected);
  const isToday = DateExtensions.isToday(day);
  // A month page is made of whole weeks, so its edges can hold neighbouring months' days:
  // September 2024 runs from 26 August to 6 October. A week that spans two months greys neither
  // part.
  const outside = format === CalendarFormat.month && !isSameMonth(day, focused);
  let color: string = C.textDark;
  // The first match wins. White is reached only by a day that is both selected and enabled, the
  // same condition that fills the circle behind the number; a selected day out of range stays
  // light grey on a transparent ground. Today counts before the weekend, so a Saturday that is
  // today gets the accent colour.
  if (!enabled || (outside && !isSelected)) color = C.greyLight;
  else if (isSelected) color = C.whiteFull;
  else if (isToday) color = C.primaryOnWhite;
  else if (TurkishWeek.isWeekend(day)) color = C.greyMid;
  return (
    <button
      type="button"
      className="cs-day"
      data-day={dayKey(day)}
      aria-pressed={isSelected}
      disabled={!enabled}
      onClick={() => onTap(day)}
    >
      <span
        className="cs-day-number"
        style={styled(MyTextStyles.text2, {
          color,
          background: isSelected && enabled ? C.primaryOnWhite : 'transparent',
        })}
      >
        {TurkishDates.day(day)}
      </span>
      {/* The name is the drawn number and the rest of the date, so that it starts with what is seen. */}
      <span className="kit-visually-hidden">{TurkishDates.fullDay(day).replace(/^\d+/, '')}</span>
      {/* The marker's number is drawn for the eye; its name says what it counts. */}
      {count > 0 && <span className="kit-visually-hidden">{`, ${count} ders`}</span>}
      {count > 0 && (
        <span
          className="cs-marker"
          data-testid="day-marker"
          aria-hidden="true"
          style={{ background: C.positiveLight }}
        >
          <AutoSizeText
            text={String(count)}
            style={styled(MyTextStyles.text1, { color: C.positiveStrong })}
            minFontSize={7}
            textAlign="center"
          />
        </span>
      )}
    </button>
  );
}

/**
 * The month and week calendar: header with the month, the format button and chevrons; a weekday
 * row; the page's days with the selected day, today and lesson counts. A horizontal swipe turns the
 * page, a vertical one changes the format; turning a page only moves the control's own view.
 */
export function ScheduleCalendar({
  focusedDay,
  selectedDay,
  format,
  countOf,
  onDaySelected,
  onFormatChanged,
}: ScheduleCalendarProps) {
  // Worked out on each render, so the limits move along with the current date: on 5 March 2024
  // they are 4 September 2023 and 4 September 2024, 183 days either way.
  const range = calendarRange(new Date());
  // The page in view follows `focusedDay` whenever that changes, and the user's page turns otherwise.
  const [view, setView] = useState({ from: focusedDay, page: focusedDay });
  let page = view.page;
  // State set while rendering makes React render again before anything is painted, so the old page
  // never flashes. Storing the new `from` makes the next comparison equal, which ends the
  // repetition.
  if (view.from !== focusedDay) {
    page = focusedDay;
    setView({ from: focusedDay, page });
  }
  const titleId = useId();
  // A ref, since the moves need no redraw and the click handler must see `done` at once.
  const swipe = useRef<{ x: number; y: number; done: boolean } | undefined>(undefined);

  const turn = (direction: 1 | -1) => {
    // `from` keeps the present `focusedDay`; with another value the next render would take it for
    // a change and throw the turned page away. At the edge of the range the call does nothing.
    if (canTurn(page, format, direction, range))
      setView({ from: focusedDay, page: turnedPage(page, format, direction) });
  };
  const tap = (day: Date) => {
    // A click from the keyboard comes without a pointer press, finds no swipe here and selects as
    // usual.
    if (swipe.current?.done) return;
    onDaySelected(startOfDay(day), startOfDay(focusOnTap(day, page, format)));
  };

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY, done: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = swipe.current;
    if (!s || s.done) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // The longer of the two movements decides, so 20 px across and 25 px down is still no swipe.
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_PX) return;
    // Set before acting, so one press turns one page at most however far it goes on, and the click
    // after it is ignored even if the swipe changed nothing.
    s.done = true;
    // Moving 40 px left and 10 px down turns to the next page. Equal distances count as vertical.
    if (Math.abs(dx) > Math.abs(dy)) turn(dx < 0 ? 1 : -1);
    else {
      // Up asks for the week, down for the month; a swipe towards the format already shown reports
      // nothing.
      const next = dy < 0 ? CalendarFormat.week : CalendarFormat.month;
      if (next !== format) onFormatChanged(next);
    }
  };
  // The click that ends a swipe comes after pointerup; the flag is dropped once it has been ignored.
  const onPointerUp = () => {
    const s = swipe.current;
    // A press that stayed under the threshold is cleared at once, so its click still selects the
    // day.
    if (s?.done) setTimeout(() => (swipe.current = undefined), 0);
    else swipe.current = undefined;
  };

  // The first week also supplies the weekday row, so the labels keep the same order as the columns
  // below them.
  const weeks = pageWeeks(page, format);
  return (
    <div
      className="cs-calendar"
      data-testid="schedule-calendar"
      data-format={format}
      role="region"
      aria-labelledby={titleId}
    >
      <div className="cs-calendar-header">
        <MyIconButton
          icon="chevron_left"
          iconColor={C.textDark}
          label={format === CalendarFormat.month ? 'Önceki ay' : 'Önceki hafta'}
          showBadge={false}
          onTap={() => turn(-1)}
        />
        <span
          id={titleId}
          className="cs-calendar-title"
          style={MyTextStyles.text3}
          data-testid="calendar-title"
        >
          {headerTitle(page)}
        </span>
        <button
          type="button"
          className="cs-format-button kit-hit"
          style={styled(MyTextStyles.text1, { color: C.textDark, borderColor: C.greyMid })}
          onClick={() => onFormatChanged(otherFormat(format))}
        >
          {tr(FORMAT_LABEL_KEYS[format])}
        </button>
        <MyIconButton
          icon="chevron_right"
          iconColor={C.textDark}
          label={format === CalendarFormat.month ? 'Sonraki ay' : 'Sonraki hafta'}
          showBadge={false}
          onTap={() => turn(1)}
        />
      </div>
      <div
        className="cs-calendar-body"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div className="cs-week cs-weekdays">
          {(weeks[0] ?? []).map((day) => (
            <span
              key={day.getDay()}
              className="cs-weekday"
              style={styled(MyTextStyles.text1, {
                color: TurkishWeek.isWeekend(day) ? C.greyMid : C.textDark,
              })}
            >
              {weekdayLabel(day)}
            </span>
          ))}
        </div>
        {weeks.map((week) => (
          <div key={dayKey(week[0] ?? page)} className="cs-week">
            {week.map((day) => (
              <DayCell
                key={dayKey(day)}
                day={day}
                focused={page}
                selected={selectedDay}
                format={format}
                range={range}
                count={countOf(day)}
                onTap={tap}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
