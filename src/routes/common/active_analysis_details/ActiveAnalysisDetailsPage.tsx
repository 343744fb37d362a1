/*
 * Shows one analysis and starts its builds. The controller takes the analysis from the route's
 * arguments, and the page hands it to the exam count chips and to the list of entered exams,
 * neither of which changes it. The bottom row works on the controller itself: its checkbox flips
 * `regenerateReports`, and its buttons start a build that sends the flag as it stands at the
 * press. While that build runs, the controller's `onWillPop` answers false and keeps the screen
 * open.
 */
import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { PercentChip, PercentChipStyle } from '#/common/components/chips/PercentChip';
import { AutoSizeText } from '#/common/components/layout/AutoSizeText';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { CheckBox } from '#/common/components/selection/CheckBox';
import type { ApiAktifAnaliz, AktifAnalizGirilenSinavlar } from '#/common/api_models/active_analysis';
import { useWillPop } from '#/common/platform/route_context';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type ActiveAnalysisDetailsArgs } from '#/common/routing/routes';
import { MyTextStyles, PAGE_PADDING, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { ActiveAnalysisDetailsCtrlr } from './ActiveAnalysisDetailsCtrlr';
import './active_analysis_details.css';

/** One chip per required exam type: ready results over the number needed. */
function ActiveAnalysisExamsCountChips({ analysis }: { analysis: ApiAktifAnaliz }) {
  // Ready results are looked up by exam type id, while the chips follow the order of
  // `gerekliSinavSayilari`. A type that is counted but not required gets no chip.
  const counts = analysis.examTypeCounts;
  return (
    <div className="aad-chips" data-testid="exam-count-chips">
      {analysis.gerekliSinavSayilari.map((need, i) => {
        // A required type without an entry in the counts reads as 0. With 3 needed, no entry gives
        // 0 of 3 in the negative style, and 3 gives the positive one, since only a value below the
        // need is negative.
        const value = counts.get(need.sinavTuruId) ?? 0;
        return (
          <PercentChip
            key={i}
            value={value}
            total={need.gereken}
            label={need.sinavAdi}
            style={value < need.gereken ? PercentChipStyle.negative : PercentChipStyle.positive}
          />
        );
      })}
    </div>
  );
}

function ActiveAnalysisExamTile({ exam }: { exam: AktifAnalizGirilenSinavlar }) {
  // `isDone` picks both the text and its colour, so the two must be changed together.
  return (
    <div className="aad-exam-tile" data-testid="entered-exam">
      <div className="aad-exam-type">
        <AutoSizeText
          text={exam.sinavTuruAdi}
          style={styled(MyTextStyles.text2, { color: C.primaryFront })}
          maxLines={2}
          textAlign="center"
        />
      </div>
      <div className="aad-exam-text">
        <AutoSizeText text={exam.denemeAdi} style={MyTextStyles.text2} />
        <div style={{ height: 4 }} />
        <AutoSizeText
          text={exam.isDone ? tr(Str.examResultReady) : tr(Str.examResultNotReady)}
          style={styled(MyTextStyles.text1, { color: exam.isDone ? C.positiveStrong : C.negativeStrong })}
        />
      </div>
    </div>
  );
}

/**
 * `observer` makes this row render again when `regenerateReports` changes; without it the tick
 * would stay as first drawn after a tap.
 */
const BottomRow = observer(function BottomRow({ ctrlr }: { ctrlr: ActiveAnalysisDetailsCtrlr }) {
  // The checkbox and its label are siblings that call the same toggle, so a tap on either flips
  // the flag once. The toggle is a plain method that uses `this`, hence the arrow functions around
  // it; `createAnalysis` and `createReport` are arrow fields and can be passed as they are.
  return (
    <section className="aad-bottom" aria-label={tr(Str.createAnalysis)}>
      <div className="aad-check-row">
        <CheckBox
          checked={ctrlr.regenerateReports}
          activeColor={C.secondaryOnWhite}
          label={tr(Str.rebuildReports)}
          onTap={() => ctrlr.toggleRegenerateReports()}
        />
        <button type="button" className="aad-check-label" onClick={() => ctrlr.toggleRegenerateReports()}>
          <span style={MyTextStyles.text1}>{tr(Str.rebuildReports)}</span>
        </button>
      </div>
      <div className="aad-buttons">
        <MyTextButton
          text={tr(Str.createAnalysis)}
          type={SemanticType.neutral}
          isEnabled
          onPressed={ctrlr.createAnalysis}
          style={{ flex: 1 }}
        />
        <MyTextButton
          text="Hata Karnesi"
          type={SemanticType.neutral}
          isEnabled
          onPressed={ctrlr.createReport}
          style={{ flex: 1 }}
        />
      </div>
    </section>
  );
});

function ActiveAnalysisDetailsPage({
  ctrlr,
}: PageProps<ActiveAnalysisDetailsCtrlr, ActiveAnalysisDetailsArgs>) {
  // Neither the system back nor the app bar's back button leaves while a build runs.
  useWillPop(ctrlr.onWillPop);
  // Reading the analysis once per render is enough: the controller sets it in its constructor and
  // it is readonly.
  const { analysis } = ctrlr;
  return (
    <IonPage data-testid="active-analysis-details">
      <MyAppBar title={analysis.analizAdi} subtitle={tr(Str.examsTaken)} />
      <div className="aad-body">
        <section style={{ padding: 12 }} aria-label={tr(Str.examsTaken)}>
          <ActiveAnalysisExamsCountChips analysis={analysis} />
        </section>
        <div className="aad-divider" />
        <div className="aad-list">
          <DataList
            rows={analysis.girilenSinavlar}
            renderItem={(exam) => <ActiveAnalysisExamTile exam={exam} />}
            separator={() => <div style={{ height: 12 }} />}
            padding={`${PAGE_PADDING}px`}
          />
        </div>
        <div className="aad-divider" />
        <BottomRow ctrlr={ctrlr} />
      </div>
    </IonPage>
  );
}

/**
 * The factory gives the controller the route as well as the arguments, because its `Save` is built
 * on that route.
 */
export const screen = bindScreen(
  Routes.activeAnalysisDetails,
  (args, route) => new ActiveAnalysisDetailsCtrlr(args, route),
  ActiveAnalysisDetailsPage,
);
