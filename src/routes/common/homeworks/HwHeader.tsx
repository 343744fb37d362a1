/*
 * Draws the heading of one homework, with the title and dates on the left and the two count chips
 * on the right, and supplies the page padding as a CSS string. Everything is worked out from the
 * props on each render and nothing is kept. The header does not observe anything, so when a
 * homework's tests are changed in place, the component that draws it has to redraw for the chips
 * to follow.
 */
import { CountChip } from '#/common/components/chips/CountChip';
import { AutoSizeText } from '#/common/components/layout/AutoSizeText';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { isLate, type ApiStudentHwModel } from '#/common/api_models/student_homework';
import type { DateTime } from '#/rest_client/src/runtime/date';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { TurkishDates } from '#/common/style/formats/date_formats';
import { MyTextStyles, PAGE_PADDING, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import './homeworks.css';

/**
 * Adds up the question counts of the homework's tests. A test without a count adds 0, so counts of
 * 12, none and 8 give 20, and a homework without tests gives 0 from the starting value.
 */
function questionTotal(homework: ApiStudentHwModel): number {
  return homework.odevler.reduce((total, t) => total + (t.soruSayisi ?? 0), 0);
}

/**
 * A homework's title (red when late), its start and due date, and its test and question counts.
 * `localDates` writes the dates in the device's time; otherwise they are written as received.
 */
export function HwHeader({ homework, localDates }: { homework: ApiStudentHwModel; localDates: boolean }) {
  // The choice can change the day that is shown: 22:00 in UTC is already 01:00 of the next day on
  // a device at UTC+3.
  const date = (value: DateTime) => TurkishDates.shortDate(localDates ? value.toLocal() : value);
  // The list's late filter uses the same `isLate`, so a red title and a place under that filter go
  // together. `localDates` plays no part in it: it affects how the dates are written, not whether
  // the homework counts as late.
  const late = isLate(homework);
  return (
    <div className="hw-row" data-testid="hw-header" data-late={late}>
      <div className="hw-grow hw-column">
        <AutoSizeText
          text={homework.odevAdi ?? ''}
          maxLines={2}
          style={styled(MyTextStyles.text3, { color: late ? C.negativeStrong : C.primaryOnWhite })}
        />
        <div className="hw-dates">
          <span style={styled(MyTextStyles.text1, { color: C.greyDark })}>
            {date(homework.baslamaTarihi)}
          </span>
          <Icon name="arrow_forward" size={16} color={C.greyMid} />
          <span style={styled(MyTextStyles.text1, { color: C.greyDark })}>{date(homework.bitisTarihi)}</span>
        </div>
      </div>
      <div className="hw-chips">
        <CountChip label={tr(Str.testWord)} count={homework.odevler.length} type={SemanticType.neutral} />
        <CountChip label={tr(Str.questionWord)} count={questionTotal(homework)} type={SemanticType.neutral} />
      </div>
    </div>
  );
}

/** The page margins as one CSS padding, the bottom system inset included. */
export const PAGE_PADDING_CSS = `${PAGE_PADDING}px ${PAGE_PADDING}px calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))`;
