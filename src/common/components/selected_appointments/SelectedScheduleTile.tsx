/*
 * Draws one held appointment as a card: the times on the first row, lesson and teacher on the
 * second, and a delete button beside them. The subtitle helper first settles which texts exist,
 * and the tile then leaves out a part, or the whole second row, when there is nothing to show. The
 * tile keeps no state and leaves the deletion to its caller.
 */
import type { ApiClassSchedule } from '../../api_models/class_schedule';
import { TurkishDates } from '../../style/formats/date_formats';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { MyIconButton } from '../buttons/MyIconButton';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { MyCard } from '../tiles/MyCard';

/**
 * Treats undefined and the empty string alike, and narrows the type to string for the caller. Text
 * made only of spaces still counts as present.
 */
function nonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The second row of a card: the long lesson name (else the short one) and the teacher. */
function appointmentSubtitle(schedule: ApiClassSchedule): { lesson?: string; teacher?: string } {
  // An empty long name falls through to the short one: with '' and 'Mat' the result is 'Mat'. If
  // neither has text, the lesson is undefined.
  const lesson = nonEmpty(schedule.lessonLongName)
    ? schedule.lessonLongName
    : nonEmpty(schedule.lessonName)
      ? schedule.lessonName
      : undefined;
  const teacher = nonEmpty(schedule.ogretmenAdres) ? schedule.ogretmenAdres : undefined;
  // A part without text is left out of the object altogether, not stored as an undefined key.
  return { ...(lesson !== undefined ? { lesson } : {}), ...(teacher !== undefined ? { teacher } : {}) };
}

export interface SelectedScheduleTileProps {
  schedule: ApiClassSchedule;
  /**
   * Takes no argument, so the caller must bind the appointment that the card shows.
   */
  onDelete: () => void;
}

/** A held appointment: start time, end time with its day, lesson and teacher, and the bin. */
export function SelectedScheduleTile({ schedule, onDelete }: SelectedScheduleTileProps) {
  const slot = schedule.dpGunlukDersProgram;
  // The bullet belongs to the teacher's text and appears only after a lesson, so a teacher alone
  // starts the row without a separator.
  const { lesson, teacher } = appointmentSubtitle(schedule);
  return (
    <MyCard padding={12}>
      <div className="sa-card" data-testid="selected-appointment">
        <div className="sa-card-text">
          <span className="sa-card-times" style={MyTextStyles.text2} data-testid="selected-appointment-times">
            {TurkishDates.time(slot.startDate)}
            <Icon name="arrow_right_alt" size={18} color={C.greyMid} />
            <span className="kit-visually-hidden"> → </span>
            {TurkishDates.timeShortDate(slot.endDate)}
          </span>
          {(lesson !== undefined || teacher !== undefined) && (
            <span className="sa-card-subtitle">
              {lesson !== undefined && (
                <span className="sa-card-lesson" style={styled(MyTextStyles.text2, { fontWeight: 900 })}>
                  {lesson}
                </span>
              )}
              {teacher !== undefined && (
                <span className="sa-card-teacher" style={styled(MyTextStyles.text2, { color: C.greyDark })}>
                  {lesson !== undefined ? ` • ${teacher}` : teacher}
                </span>
              )}
            </span>
          )}
        </div>
        <MyIconButton
          icon="delete"
          label="Randevuyu sil"
          iconColor={C.negativeStrong}
          onTap={onDelete}
          showBadge={false}
        />
      </div>
    </MyCard>
  );
}
