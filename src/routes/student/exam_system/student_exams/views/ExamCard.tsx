/*
 * Draws one row of the exam list: the day beside the card, and the form and booklet buttons once
 * the exam has started. What appears depends on the exam's dates, the current time and the row
 * above. The row keeps no state of its own, and button presses go to the callbacks it is given.
 */
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { C } from '#/common/components/layout/theme_vars';
import { MyCard } from '#/common/components/tiles/MyCard';
import { homeContentRef } from '#/common/platform/home_content';
import type { Exam } from '#/common/api_models/exams_reports_res';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { DateExtensions } from '#/common/style/formats/date_extensions';
import { TurkishDates } from '#/common/style/formats/date_formats';
import { examTypeOf, hasBooklet } from '../StudentExamsCtrlr';

/**
 * A share of the theme's own text colour over transparency, so the tint follows the theme variable
 * instead of fixing a colour.
 */
const ODD_ROW_TINT = 'color-mix(in srgb, var(--my-text-dark) 8%, transparent)';

export interface ExamCardProps {
  exam: Exam;
  /**
   * Position among the rows shown: row 0 carries the home's content ref, and odd rows are tinted.
   */
  index: number;
  /** The row above, for the day it starts on. */
  previous: Exam | undefined;
  /**
   * The promise is returned to the button that was pressed, as with the booklet's callback.
   */
  onOptik: (exam: Exam) => Promise<void>;
  onKitapcik: (exam: Exam) => Promise<void>;
}

/**
 * The border takes the background's colour, so it does not stand out from the pill.
 */
function Tag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      className="kit-pill"
      style={{ ...styled(MyTextStyles.text1, { color }), background, borderColor: background }}
    >
      {text}
    </span>
  );
}

function Label({ text }: { text: string }) {
  return <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{text}</span>;
}

/** One exam of the list: the day it starts on (first of its day only), then the exam's card. */
export function ExamCard({ exam, index, previous, onOptik, onKitapcik }: ExamCardProps) {
  const start = exam.sinav.startDate;
  const end = exam.sinav.endDate;
  // Looks at the neighbour above and no further, so the rows must come grouped by day: days 5, 5,
  // 6 give headings on the first and third rows, while 5, 6, 5 would show day 5 twice. The first
  // row has none above it and gets its heading without a comparison.
  const startsDay = previous === undefined || !DateExtensions.isSameDay(exam.startDate, previous.startDate);
  // Decided at each draw, from the current time.
  const now = new Date();
  // The start alone decides this; the end date serves just the time text below. It controls the
  // tag, the mock exam's name and the buttons together.
  const isActive = DateExtensions.isBeforeNow(start, now);
  // An exam from 10:00 to 12:00 on one day shows a bare end time; one that ends on a later day
  // shows the day and month with it.
  const endText = DateExtensions.isSameDay(start, end)
    ? TurkishDates.time(end)
    : TurkishDates.timeDayMonth(end);
  // When the list has no rows, the page hands the same content ref to the empty view instead.
  return (
    <div
      ref={index === 0 ? homeContentRef : undefined}
      className="se-row"
      data-testid="exam-card"
      style={index % 2 === 1 ? { background: ODD_ROW_TINT } : undefined}
    >
      <div className="se-day">
        {startsDay && (
          <>
            <span style={MyTextStyles.text4}>{TurkishDates.weekday(start)}</span>
            <span style={MyTextStyles.text2}>{TurkishDates.shortDate(start)}</span>
            {DateExtensions.isToday(start, now) && (
              <Tag text={tr(Str.todayCaps)} color={C.primaryFront} background={C.primaryBack} />
            )}
          </>
        )}
      </div>
      <div className="se-main">
        <MyCard padding={12}>
          <div className="se-card">
            <div className="se-title-row">
              <span style={MyTextStyles.text2}>{examTypeOf(exam)}</span>
              {isActive && (
                <Tag text={tr(Str.activeCaps)} color={C.positiveStrong} background={C.positiveLight} />
              )}
            </div>
            {isActive && (
              <>
                <Label text={tr(Str.mockExamCaps)} />
                <span style={MyTextStyles.text2}>{exam.denemeDenemeAdi ?? exam.sinav.sinavAdi ?? ''}</span>
              </>
            )}
            <Label text={tr(Str.dateCaps)} />
            <span className="se-times" style={MyTextStyles.text2}>
              <span>{TurkishDates.time(start)}</span>
              <span className="se-dots" aria-hidden="true">
                <span />
                <span />
              </span>
              <span>{endText}</span>
            </span>
          </div>
        </MyCard>
        {isActive && (
          <div className="se-buttons">
            <MyTextButton
              text={tr(Str.optic)}
              type={SemanticType.neutral}
              isEnabled
              onPressed={() => onOptik(exam)}
            />
            {hasBooklet(exam) ? (
              <MyTextButton
                text={tr(Str.booklet)}
                type={SemanticType.positive}
                isEnabled
                onPressed={() => onKitapcik(exam)}
              />
            ) : (
              <span className="se-no-booklet" style={styled(MyTextStyles.text2, { color: C.greyMid })}>
                {tr(Str.noBooklet)}
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
