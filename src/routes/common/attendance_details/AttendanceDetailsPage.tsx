/*
 * Shows the lessons missed in one month, grouped under day headers. The controller's `rows` feed
 * the list, which also gets their loading and failed state. Each item receives the whole array and
 * its index, because `opensDay` compares a row with the one before it to decide on a header. The
 * rows are drawn in the order received, so a day whose rows are not adjacent gets more than one
 * header.
 */
import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type AttendanceDetailsArgs } from '#/common/routing/routes';
import { TurkishDates } from '#/common/style/formats/date_formats';
import { MyTextStyles, PAGE_PADDING, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { DateTime } from '#/rest_client/src/runtime/date';
import type { YoklamaDetay } from '#/rest_client/src/model/app/yoklama_detay';
import { AttendanceDetailsCtrlr, dayHeader, opensDay } from './AttendanceDetailsCtrlr';
import './attendance_details.css';

/**
 * The bottom adds the device's safe area to the page padding, so the last row can scroll clear of
 * it; where there is no such inset, 0px is added.
 */
const LIST_PADDING = `${PAGE_PADDING}px ${PAGE_PADDING}px calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))`;

/**
 * Gives the hour in the device's time zone, as `dayHeader` does for the day, so a tile's time
 * agrees with the header above it. A missing time gives an empty text.
 */
function localTime(value: DateTime | undefined): string {
  return value === undefined ? '' : TurkishDates.time(new Date(value.millisecondsSinceEpoch));
}

function AttendanceTile({ row }: { row: YoklamaDetay }) {
  // Missing and empty texts are treated alike from here on: the middle block is drawn only if at
  // least one of the two has content, so no empty block is left in the tile.
  const ders = row.ders ?? '';
  const konu = row.konu ?? '';
  return (
    <div className="atd-tile" data-testid="attendance-row">
      <div className="atd-row">
        <span style={MyTextStyles.text2}>{localTime(row.startDate)}</span>
        <Icon name="arrow_right_alt" size={20} color={C.greyMid} />
        <span className="atd-grow" style={MyTextStyles.text2}>
          {localTime(row.endDate)}
        </span>
        {row.dersTuru !== undefined && (
          <span
            className="atd-type"
            style={styled(MyTextStyles.text1, { color: C.negativeStrong, lineHeight: 1.5 })}
          >
            {row.dersTuru}
          </span>
        )}
      </div>
      {(ders !== '' || konu !== '') && (
        <div className="atd-middle">
          {/* The flavour colour legible on the white card. */}
          {ders !== '' && (
            <span style={{ ...styled(MyTextStyles.text2, { color: C.primaryOnWhite }), display: 'block' }}>
              {ders}
            </span>
          )}
          {konu !== '' && (
            <span style={{ ...styled(MyTextStyles.text1, { color: C.greyMid }), display: 'block' }}>
              {konu}
            </span>
          )}
        </div>
      )}
      <div className="atd-detail">
        <span className="atd-ellipsis" style={MyTextStyles.text1}>
          <span style={{ color: C.greyDark }}>{`${tr(Str.teacher)}: `}</span>
          <span style={{ color: C.textDark }}>{row.ogretmen ?? '-'}</span>
        </span>
      </div>
    </div>
  );
}

function AttendanceItem({ rows, index }: { rows: readonly YoklamaDetay[]; index: number }) {
  const row = rows[index];
  // An index outside the array draws nothing; the check also narrows the type for the lines below.
  if (!row) return null;
  if (!opensDay(rows, index)) return <AttendanceTile row={row} />;
  // Only a row that opens a day gets here. With rows on the 5th, 5th and 6th, indexes 0 and 2 get
  // a header, and only index 2 a divider, as nothing stands above the first. A row without a start
  // date also opens a day, under a blank header.
  return (
    <div>
      {index > 0 && <div className="atd-divider" />}
      <div style={{ height: 12 }} />
      <span
        data-testid="day-header"
        style={{ ...styled(MyTextStyles.text2, { fontWeight: 900 }), display: 'block' }}
      >
        {row.startDate ? dayHeader(row.startDate) : ''}
      </span>
      <div style={{ height: 12 }} />
      <AttendanceTile row={row} />
    </div>
  );
}

const AttendanceDetailsBody = observer(function AttendanceDetailsBody({
  ctrlr,
}: {
  ctrlr: AttendanceDetailsCtrlr;
}) {
  // Read inside the observer, so a finished fetch renders the body again. The items use this same
  // array for their look at the previous row.
  const list = ctrlr.rows.items;
  return (
    <DataList
      source={ctrlr.rows}
      emptyMessage="Bu ay içinde öğrencinin kaçırdığı ders yok"
      onRefresh={ctrlr.fetch}
      // The screen has no refresh: only a failed fetch is asked again.
      pull="failedOnly"
      label={`${ctrlr.attendance.monthName ?? ''} ${ctrlr.attendance.year ?? ''}`}
      renderItem={(_, index) => <AttendanceItem rows={list} index={index} />}
      padding={LIST_PADDING}
    />
  );
});

function AttendanceDetailsPage({ ctrlr }: PageProps<AttendanceDetailsCtrlr, AttendanceDetailsArgs>) {
  // Month name and year come from the route's arguments, not from the fetch, so the title stands
  // while rows load or after they fail.
  const { attendance } = ctrlr;
  return (
    <IonPage data-testid="attendance-details">
      <MyAppBar
        titleWidget={
          <span className="atd-ellipsis" style={MyTextStyles.text3}>
            {attendance.monthName ?? ''}
            <span style={{ color: C.greyMid }}>{` • ${attendance.year ?? ''}`}</span>
          </span>
        }
      />
      <div className="atd-body">
        <AttendanceDetailsBody ctrlr={ctrlr} />
      </div>
    </IonPage>
  );
}

/**
 * The controller made here starts the first fetch in its `onInit`; the page itself never asks for
 * it.
 */
export const screen = bindScreen(
  Routes.attendanceDetails,
  (args, route) => new AttendanceDetailsCtrlr(args, route),
  AttendanceDetailsPage,
);
