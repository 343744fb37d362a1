// The rows of the results tabs: a report card, an analysis, a teacher's evaluation, a month of attendance.
import { observer } from 'mobx-react-lite';
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { CountChip } from '#/common/components/chips/CountChip';
import { FailedNotice } from '#/common/components/layout/EmptyPlaceholder';
import { MyHtml } from '#/common/components/html/MyHtml';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { MyCard } from '#/common/components/tiles/MyCard';
import type { Exam } from '#/common/api_models/exams_reports_res';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { getErrorMessage } from '#/common/errors/error_message';
import { TurkishDates, type TimeValue } from '#/common/style/formats/date_formats';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { DateTime } from '#/rest_client/src/runtime/date';
import type { OgrenciDegerlendirmeSonucDto } from '#/rest_client/src/model/app/ogrenci_degerlendirme_sonuc_dto';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';
import type { OgrenciAnaliz } from '../api_models/student_analyses';
import type { PaymentNotice } from '../analysis_payments';
import '../results.css';

/** The calendar icon after a date: 1.3 times the text's size, in the flavour colour legible on white. */
const DATE_ICON = Math.round(12 * 1.3);

/**
 * Heading row shared by ReportTile and AnalysisCard. The date may not wrap, so in a narrow card it
 * is the title that gives way and a date is never split over two lines.
 */
function TitleWithDate({ title, date }: { title: string; date: TimeValue }) {
  // DATE_ICON comes to 16 here: 12 × 1.3 is 15.6, rounded to whole pixels.
  return (
    <div className="res-row">
      <span className="res-grow" style={MyTextStyles.text2}>
        {title}
      </span>
      <span style={styled(MyTextStyles.text1, { color: C.textDark, whiteSpace: 'nowrap' })}>
        {TurkishDates.shortDate(date)}
      </span>
      <Icon name="event" size={DATE_ICON} color={C.primaryOnWhite} style={{ marginLeft: 6 }} />
    </div>
  );
}

/**
 * The tap hands back the whole exam it was given, so the caller needs no lookup by id. A missing
 * name becomes an empty string, while the DENEME label stays in place above it.
 */
export function ReportTile({ exam, onTap }: { exam: Exam; onTap: (exam: Exam) => void }) {
  return (
    <MyCard padding={12} onTap={() => onTap(exam)}>
      <div data-testid="report-tile">
        <TitleWithDate title={exam.sinav.sinavAdi ?? ''} date={exam.sinav.sinavTarihi} />
        <div style={{ height: 12 }} />
        <span style={{ ...styled(MyTextStyles.text1, { color: C.greyMid }), display: 'block' }}>DENEME</span>
        <span style={{ ...MyTextStyles.text2, display: 'block' }}>{exam.denemeDenemeAdi ?? ''}</span>
      </div>
    </MyCard>
  );
}

/**
 * One analysis object goes to both callbacks, onTap for the card as a whole and onOrderBook for
 * the button inside it. A paymentNotice outranks isBookBought: while it is set, neither the
 * "ordered" line nor the order button is drawn.
 */
export interface AnalysisCardProps {
  analysis: OgrenciAnaliz;
  onTap: (analysis: OgrenciAnaliz) => void;
  /**
   * Reached only from the order button, so only when the analysis has a book, no notice is set and
   * isBookBought is not true. An undefined isBookBought counts as not bought.
   */
  onOrderBook: (analysis: OgrenciAnaliz) => void;
  /**
   * Set while the book's payment may have gone through unseen and the backend could not be asked:
   * the card then offers no order, and says so.
   */
  paymentNotice?: PaymentNotice | undefined;
}

/**
 * In place of the book line while its payment is not known: the book, what failed and "Tekrar Dene",
 * as a failed page says it, never a card that reads as offering nothing.
 */
function PaymentNoticeLine({ notice }: { notice: PaymentNotice }) {
  // The line sits inside the tappable card, and React clicks bubble. Without stopPropagation a
  // press on the retry button would also run the card's onTap and open the analysis. The message
  // has two lines: the book's label, then the text for the failure.
  return (
    <div
      data-testid="payment-unknown"
      style={{ marginTop: 16, display: 'flex', justifyContent: 'center' }}
      onClick={(e) => e.stopPropagation()}
    >
      <FailedNotice
        message={`${tr(Str.personalBook)}\n${getErrorMessage(notice.failure)}`}
        onRetry={() => notice.askAgain()}
        retrying={notice.asking}
      />
    </div>
  );
}

/** The book line shows for students and parents, for analyses with a book that are no error report card. */
export const AnalysisCard = observer(function AnalysisCard({
  analysis,
  onTap,
  onOrderBook,
  paymentNotice,
}: AnalysisCardProps) {
  // The two flags treat a missing value differently. An undefined isKitapSiparis means no book,
  // while an undefined isHataKarnesi does not rule one out. For a student, true and undefined give
  // a book line; for a teacher the same analysis gives none.
  const hasBook =
    UserCtrlr.to.userType !== UserType.teacher &&
    analysis.isKitapSiparis === true &&
    analysis.isHataKarnesi !== true;
  // With a book there are three exclusive outcomes, tested in this order: the payment notice, the
  // "ordered" line, the order button. An analysis marked as bought therefore still shows the
  // notice while one is set. The button's wrapper stops the click for the same reason as in
  // PaymentNoticeLine, so ordering does not also open the analysis.
  return (
    <MyCard padding={12} onTap={() => onTap(analysis)}>
      <div data-testid="analysis-card">
        <TitleWithDate title={analysis.analizAdi ?? ''} date={analysis.analizTarihi} />
        {hasBook && paymentNotice && <PaymentNoticeLine notice={paymentNotice} />}
        {hasBook &&
          !paymentNotice &&
          (analysis.isBookBought === true ? (
            <div className="res-row" style={{ marginTop: 8, gap: 6 }}>
              <Icon name="menu_book" size={20} color={C.positiveStrong} />
              <span style={styled(MyTextStyles.text2, { color: C.positiveStrong })}>
                {tr(Str.bookOrdered)}
              </span>
            </div>
          ) : (
            <div style={{ marginTop: 16 }} onClick={(e) => e.stopPropagation()}>
              <MyTextButton
                text={tr(Str.personalBook)}
                icon="shopping_bag"
                type={SemanticType.positive}
                isEnabled
                onPressed={() => onOrderBook(analysis)}
              />
            </div>
          ))}
      </div>
    </MyCard>
  );
});

/** Day, month and year as held (UTC), written the Turkish way. */
function commentDate(date: DateTime | undefined): string {
  // An evaluation without a date yields an empty string, which leaves the right end of the tile's
  // first row blank.
  return date === undefined ? '' : TurkishDates.numeric(date);
}

/**
 * Built once when the module loads, so each CommentTile passes the same style object and a redraw
 * creates no new one.
 */
const COMMENT_HTML = MyHtml._createStyle();

/**
 * The evaluation text is rendered as HTML through MyHtml. The category and the teacher's name are
 * plain React text, so markup in them would appear as typed. This tile takes no tap handler,
 * unlike the others here.
 */
export function CommentTile({ comment }: { comment: OgrenciDegerlendirmeSonucDto }) {
  // The card has padding at the top only, so each block inside sets its own side spacing: 12 px
  // for the text and the divider, but 4 px for the teacher strip, which reaches closer to the
  // card's edges.
  return (
    <MyCard decoration={{ boxShadow: [] }} padding="12px 0 0">
      <div data-testid="comment-tile">
        <div className="res-row" style={{ padding: '0 12px' }}>
          <span className="res-grow" style={styled(MyTextStyles.text1, { color: C.secondaryOnWhite })}>
            {comment.kategori ?? ''}
          </span>
          <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{commentDate(comment.tarih)}</span>
        </div>
        <div className="res-divider" style={{ margin: '6px 12px 8px' }} />
        <div style={{ padding: '0 12px' }}>
          <MyHtml data={comment.degerlendirme ?? ''} style={COMMENT_HTML} />
        </div>
        <div style={{ height: 16 }} />
        <div className="res-teacher-strip" style={{ margin: '0 4px 4px' }}>
          <span className="res-ellipsis" style={MyTextStyles.text2}>
            <span style={{ color: C.greyDark }}>Öğretmen: </span>
            <span style={{ color: C.textDark }}>{comment.ogretmen ?? ''}</span>
          </span>
        </div>
      </div>
    </MyCard>
  );
}

export function AttendanceMonthTile({
  attendance,
  onTap,
}: {
  attendance: YoklamaDto;
  onTap: (attendance: YoklamaDto) => void;
}) {
  // Keeps the lesson types with at least one missed lesson. Counts of 3, 0, undefined and 1 leave
  // two chips, 3 and 1. A missing list is treated as empty. Since the filter has already dropped
  // undefined counts, the `?? 0` on the chip serves the type checker and never changes a number.
  const missed = (attendance.dersTurleri ?? []).filter((t) => t.adet !== undefined && t.adet >= 1);
  // The text before the year starts with a space, which `whiteSpace: 'pre'` preserves; otherwise
  // it would collapse and the bullet would touch the month name. Chips are keyed by position
  // because a label may be missing. With nothing missed, the KAÇIRILAN label stands alone.
  return (
    <MyCard padding={12} onTap={() => onTap(attendance)}>
      <div data-testid="attendance-month">
        <div className="res-row">
          <span style={MyTextStyles.text3}>{attendance.monthName ?? ''}</span>
          <span
            className="res-grow"
            style={styled(MyTextStyles.text3, { color: C.greyMid, whiteSpace: 'pre' })}
          >
            {` • ${attendance.year ?? ''}`}
          </span>
          <Icon name="chevron_right" color={C.greyMid} />
        </div>
        <div className="res-wrap" style={{ marginTop: 12 }}>
          <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>KAÇIRILAN:</span>
          {missed.map((t, i) => (
            <CountChip key={i} count={t.adet ?? 0} label={t.dersTuru ?? ''} type={SemanticType.negative} />
          ))}
        </div>
      </div>
    </MyCard>
  );
}
