// What stands above the rows of a results tab: the card of the analyses a student can have built,
// and the search and period header.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ModedHeader } from '#/common/components/app_bars/ModedHeader';
import { TermsPopupButton } from '#/common/components/buttons/TermsPopupButton';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { SearchField } from '#/common/components/selection/TextFields';
import type { ApiAktifAnaliz } from '#/common/api_models/active_analysis';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { TermFilter } from '../term_rows';
import { ResultsPageContext } from './results_page_context';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import '../results.css';

/**
 * The whole row is a single button that passes its analysis to the controller's
 * listActiveAnalysisExams. The call's result is discarded with `void`, so the tile itself shows
 * neither progress nor failure.
 */
function ActiveAnalysisTile({ analysis }: { analysis: ApiAktifAnaliz }) {
  const ctrlr = ResultsPageContext.use();
  // Chooses only the second line's text and colour. The button stays enabled either way, so an
  // analysis with too few exam results can still be tapped.
  const ready = analysis.canCreateAnalysis;
  return (
    <button
      type="button"
      className="res-active-tile ion-activatable"
      data-testid="active-analysis"
      onClick={() => void ctrlr.listActiveAnalysisExams(analysis)}
    >
      <span className="res-grow">
        <span className="res-ellipsis" style={MyTextStyles.text2}>
          {analysis.analizAdi}
        </span>
        <span
          className="res-ellipsis"
          style={styled(MyTextStyles.text1, { color: ready ? C.positiveStrong : C.negativeStrong })}
        >
          {ready ? tr(Str.analysisCanBeCreated) : tr(Str.notEnoughExamResults)}
        </span>
      </span>
      <Icon name="arrow_forward_ios" size={14} color={C.greyMid} />
    </button>
  );
}

/**
 * Reads the list from the controller inside an observer, so it redraws when the observable items
 * change. It has no check for an empty list and would then draw its title over an empty box;
 * whether to show it at all is decided in ResultsListHeader.
 */
const ActiveAnalysesCard = observer(function ActiveAnalysesCard() {
  const ctrlr = ResultsPageContext.use();
  // A divider goes before each item except the first, so three analyses get two dividers. The key
  // sits on the Fragment because the divider and the tile form one list entry, which requires
  // analizId to be unique within the list.
  return (
    <div data-testid="active-analyses">
      <ModedHeader title="Aktif Analizler" type={SemanticType.neutral} />
      <div className="res-active-box">
        {ctrlr.activeAnalyses.items.map((analysis, i) => (
          <Fragment key={analysis.analizId}>
            {i > 0 && <div className="res-divider" style={{ margin: '0 24px' }} />}
            <ActiveAnalysisTile analysis={analysis} />
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** The search field (where the tab has one) and the period choice, with a divider under them. */
export const ResultsPageFilterHeader = observer(function ResultsPageFilterHeader({
  rows,
  showSearch,
}: {
  /**
   * Source of both values shown, the search text and the selected period. They are changed by
   * different routes: typing writes straight to this object, while a chosen period goes through
   * the controller.
   */
  rows: TermFilter;
  /**
   * False only leaves the field out; it does not clear `rows.search`.
   */
  showSearch: boolean;
}) {
  const ctrlr = ResultsPageContext.use();
  // Aligning to the end keeps the period choice on the right when there is no search field to fill
  // the row. The button displays `rows.term`, so a new choice appears only once that value has
  // changed, not merely because it was picked.
  return (
    <div>
      <div className="res-row" style={{ justifyContent: 'flex-end', gap: 12 }}>
        {showSearch && (
          <div className="res-grow">
            <SearchField
              hint="Ara"
              fillColor={C.whiteFull}
              value={rows.search}
              onChanged={(text) => rows.setSearch(text)}
            />
          </div>
        )}
        <div className="res-term">
          <TermsPopupButton
            terms={TermsCtrlr.to.terms}
            selectedTerm={rows.term}
            onSelected={(term) => void ctrlr.onTermSelected(term)}
          />
        </div>
      </div>
      <div className="res-divider" style={{ marginTop: 12 }} />
    </div>
  );
});

/** The card (for a student with analyses to build) above the filter header. */
export const ResultsListHeader = observer(function ResultsListHeader({
  rows,
  showSearch,
  withActiveAnalyses,
}: {
  rows: TermFilter;
  showSearch: boolean;
  /**
   * The caller's half of the decision. The card appears only if the controller's
   * canDisplayActiveAnalyses is true as well.
   */
  withActiveAnalyses: boolean;
}) {
  const ctrlr = ResultsPageContext.use();
  // The 16 px gap applies between children that exist, so without the card no blank space is left
  // above the filter header.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {withActiveAnalyses && ctrlr.canDisplayActiveAnalyses && <ActiveAnalysesCard />}
      <ResultsPageFilterHeader rows={rows} showSearch={showSearch} />
    </div>
  );
});
