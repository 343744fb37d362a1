/*
 * Draws one lesson slot as a card, leaving the choice of what appears to scheduleTileModel. The
 * tile passes the schedule and the viewer's role to the model, then lays out the parts the model
 * allows: the top row, the lesson with its topic, and the detail lines. Texts and colours still
 * come straight from the schedule, so model and schedule are read side by side.
 */
import { observer } from 'mobx-react-lite';
import type { ApiClassSchedule } from '../../api_models/class_schedule';
import { cssColor } from '../../style/colors';
import { TurkishDates } from '../../style/formats/date_formats';
import { HexColor } from '../../style/formats/hex_color';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { MyPopupButton } from '../buttons/MyPopupButton';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { MyCard } from './MyCard';
import { scheduleTileModel, type ScheduleDetailLine } from './schedule_tile';
import './tiles.css';
import './schedule_tile.css';

export interface ScheduleTileProps {
  schedule: ApiClassSchedule;
  /** Whether the signed-in user is a teacher, who is offered other actions and sees other names. */
  isTeacher: boolean;
  /** Given while the slot waits for its attendance: the tile's menu offers it (the attendance page's own tile has none). */
  onTakeAttendance?: (() => void) | undefined;
}

/**
 * Both colours come from the schedule as hex text. When one gives no colour, the background is
 * left unset and the text falls back to white.
 */
function TypeLabel({ schedule }: { schedule: ApiClassSchedule }) {
  const background = HexColor.fromHex(schedule.bgColor);
  const text = HexColor.fromHex(schedule.fontColor);
  return (
    <span
      className="kit-schedule-type"
      data-testid="schedule-type"
      style={styled(MyTextStyles.text1, {
        lineHeight: 1.5,
        background: background === undefined ? undefined : cssColor(background),
        color: text === undefined ? C.whiteFull : cssColor(text),
      })}
    >
      {schedule.lessonTypeName ?? ''}
    </span>
  );
}

/**
 * The label is greyed and followed by a colon, while the names keep the dark colour of the outer
 * span.
 */
function DetailLine({ line }: { line: ScheduleDetailLine }) {
  return (
    <span className="kit-schedule-line" style={styled(MyTextStyles.text2, { color: C.textDark })}>
      <span style={{ color: C.greyDark }}>{`${line.label}: `}</span>
      {line.names}
    </span>
  );
}

/** One lesson of the schedule: times and room, type, lesson and topic, then class and people. */
export const ScheduleTile = observer(function ScheduleTile({
  schedule,
  isTeacher,
  onTakeAttendance,
}: ScheduleTileProps) {
  // The lesson number and both times come from this nested record; the names, room, colours and
  // topic are read from the schedule itself.
  const slot = schedule.dpGunlukDersProgram;
  // Whether the slot is pending is told by the presence of the callback alone, so a caller that
  // leaves out `onTakeAttendance` also tells the model that no attendance is awaited.
  const model = scheduleTileModel(schedule, {
    isTeacher,
    isPending: onTakeAttendance !== undefined,
    showPopup: true,
  });
  // The order is that of CSS: [12, 4, 0, 12] would become "12px 4px 0px 12px". Changing the order
  // in the model would shift the row without a type error.
  const [top, right, bottom, left] = model.topRowPadding;
  // One line is enough. The 10 px gap below needs both a lesson and a detail, and the 6 px gap
  // needs both lines, so a spacer stands only between two drawn parts.
  const hasDetail = model.classLine !== undefined || model.agentLine !== undefined;
  // The card gets no `onTap`, so the menu is the one control added here. The lesson number is
  // compared with undefined rather than tested for truth, so a 0 would still be drawn as "0. ".
  return (
    <MyCard>
      <div className="kit-row" style={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, gap: 8 }}>
        <span className="kit-grow kit-schedule-times" style={MyTextStyles.text2} data-testid="schedule-times">
          {slot.dersNo !== undefined && (
            <span style={{ fontWeight: 900, color: C.secondaryOnWhite }}>{`${slot.dersNo}. `}</span>
          )}
          {TurkishDates.time(slot.startDate)}
          <Icon name="arrow_right_alt" size={18} color={C.greyMid} />
          <span className="kit-visually-hidden"> → </span>
          {TurkishDates.time(slot.endDate)}
          {model.hasDerslik && (
            <span style={{ color: C.greyDark }}>{` @ ${schedule.derslikName ?? ''}`}</span>
          )}
        </span>
        <TypeLabel schedule={schedule} />
        {model.hasPopupMenu && (
          <MyPopupButton items={[{ title: tr(Str.attendance), onTap: () => onTakeAttendance?.() }]} />
        )}
      </div>
      {model.hasLesson && (
        <div className="kit-schedule-lesson">
          <span style={styled(MyTextStyles.text2, { color: C.primaryOnWhite })}>
            {schedule.lessonLongName}
          </span>
          {model.hasTopic && (
            <span style={styled(MyTextStyles.text1, { fontWeight: 600, color: C.greyMid })}>
              {schedule.konuAdi}
            </span>
          )}
        </div>
      )}
      {model.hasLesson && hasDetail && <div style={{ height: 10 }} />}
      {hasDetail && (
        <div className="kit-schedule-detail" data-testid="schedule-detail">
          {model.classLine && <DetailLine line={model.classLine} />}
          {model.classLine && model.agentLine && <div style={{ height: 6 }} />}
          {model.agentLine && <DetailLine line={model.agentLine} />}
        </div>
      )}
    </MyCard>
  );
});
