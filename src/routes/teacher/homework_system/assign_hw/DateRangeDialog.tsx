// The homework period's picker: a month calendar in range mode inside the kit's dialog. Picked days
// start at midnight; "Tamam" answers the picked range, "Vazgeç" and a tap outside answer nothing.
import { useState } from 'react';
import { DayPicker, type DateRange as DayPickerRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { ChipButton } from '#/common/components/buttons/ChipButton';
import { DialogContainer } from '#/common/components/dialogs/DialogContainer';
import { nav } from '#/common/platform/navigator';
import { TurkishDates } from '#/common/style/formats/date_formats';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import type { DateRange, DateRangeDialogOptions } from './assign_hw_rules';
import './date_range_dialog.css';
import type { RouteScope } from '#/common/platform/flow/route_scope';

/** What a screen reader says of a day button. */
function dayLabel(day: Date, modifiers: { today?: boolean; selected?: boolean }): string {
  const parts = [TurkishDates.fullDay(day)];
  if (modifiers.today) parts.push('bugün');
  if (modifiers.selected) parts.push('seçili');
  return parts.join(', ');
}

function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "5 Oca – 12 Oca", or the start alone while the end is not picked yet. */
function rangeText(range: DayPickerRange | undefined): string {
  if (!range?.from) return '';
  const from = TurkishDates.dayMonth(range.from);
  return range.to ? `${from} – ${TurkishDates.dayMonth(range.to)}` : from;
}

function DateRangeDialog({
  options,
  close,
}: {
  options: DateRangeDialogOptions;
  close: (result?: DateRange) => void;
}) {
  const [range, setRange] = useState<DayPickerRange | undefined>({
    from: midnightOf(options.initial.start),
    to: midnightOf(options.initial.end),
  });
  const from = range?.from;
  return (
    <DialogContainer
      title={tr(Str.dateCaps)}
      semantic={SemanticType.neutral}
      body={
        <div className="ahw-date-picker">
          <div className="ahw-date-range-text" aria-live="polite">
            {rangeText(range)}
          </div>
          <DayPicker
            mode="range"
            resetOnSelect
            selected={range}
            onSelect={setRange}
            defaultMonth={options.initial.start}
            startMonth={options.first}
            endMonth={options.last}
            disabled={[{ before: midnightOf(options.first) }, { after: options.last }]}
            today={options.today}
            weekStartsOn={1}
            lang="tr"
            formatters={{
              formatCaption: (month) => TurkishDates.monthYear(month),
              formatWeekdayName: (day) => TurkishDates.weekday(day),
              formatMonthDropdown: (month) => TurkishDates.month(month),
            }}
            labels={{
              labelDayButton: dayLabel,
              labelGrid: (month) => TurkishDates.monthYear(month),
              labelNav: () => 'Aylar',
              labelNext: () => 'Sonraki ay',
              labelPrevious: () => 'Önceki ay',
              labelWeekday: (day) => TurkishDates.weekday(day),
            }}
          />
        </div>
      }
      actions={[
        <button key="cancel" type="button" className="my-text-button kit-hit" onClick={() => close()}>
          {tr(Str.cancel)}
        </button>,
        <span key="gap" className="my-dialog-gap" />,
        <ChipButton
          key="ok"
          type={SemanticType.neutral}
          text={tr(Str.ok)}
          onPressed={() => {
            // With only the start picked the period is that one day; with nothing picked, nothing changes.
            if (from) close({ start: midnightOf(from), end: midnightOf(range?.to ?? from) });
            else close();
          }}
        />,
      ]}
    />
  );
}

/** The picked range, or nothing when the dialog was left. */
export function showDateRangeDialog(
  owner: RouteScope,
  options: DateRangeDialogOptions,
): Promise<DateRange | undefined> {
  return nav.showDialog<DateRange>(owner, (close) => <DateRangeDialog options={options} close={close} />);
}
