import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { FixedTexts } from '../../strings/fixed_texts';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { SemanticType } from '../../style/SemanticType';
import { ModedHeader } from '../app_bars/ModedHeader';
import { C } from '../layout/theme_vars';
import { HeaderToggleBox, ListBottomSheet, showSheet } from '../selection/ListBottomSheet';
import { BasicTile } from '../tiles/BasicTile';
import {
  ReportOptionsCtrlr,
  type ReportEntryLike,
  type ReportExamLike,
  type ReportOptionsDeps,
} from './ReportOptionsCtrlr';
import { ReportType } from './report_type';
import type { RouteScope } from '../../platform/flow/route_scope';

const REPORT_TILE_GAP = 12;

interface ReportOptionsSheetProps<E extends ReportEntryLike> {
  exam: ReportExamLike<E>;
  /** The press flow's services; `close` is the sheet's own. */
  deps: Omit<ReportOptionsDeps<E>, 'closeSheet'>;
  close: () => void;
  /** Ends when the sheet closes: its request's late answer then opens nothing. */
  scope: RouteScope;
}

const ReportOptionsSheet = observer(function ReportOptionsSheet<E extends ReportEntryLike>({
  exam,
  deps,
  close,
  scope,
}: ReportOptionsSheetProps<E>) {
  // `regenerate` starts unticked each time the sheet opens.
  const [ctrlr] = useState(() => new ReportOptionsCtrlr<E>(exam, { ...deps, closeSheet: close }, scope));
  const items: ReactNode[] = [];
  if (exam.sinav.denemeUrl) {
    items.push(
      <BasicTile
        key="booklet"
        title={tr(Str.booklet)}
        showArrow
        isLoading={false}
        onTap={() => ctrlr.openBooklet()}
      />,
    );
  }
  for (const type of ReportType.values) {
    items.push(
      <BasicTile
        key={type.name}
        title={type.tileText}
        showArrow
        isLoading={ctrlr.loadingType === type}
        onTap={() => void ctrlr.onReportPressed(type)}
      />,
    );
  }
  return (
    <ListBottomSheet
      shrinkToContent
      title={exam.sinav.sinavAdi ?? ''}
      header={
        <ModedHeader
          title={exam.sinav.sinavAdi ?? ''}
          type={SemanticType.neutral}
          trailing={
            <HeaderToggleBox
              label={FixedTexts.regenerateReports}
              checked={ctrlr.regenerate}
              activeColor={C.primaryFront}
              onTap={() => ctrlr.toggleRegenerate()}
            />
          }
        />
      }
      itemCount={items.length}
      itemBuilder={(i) => items[i]}
      separatorBuilder={() => <div style={{ height: REPORT_TILE_GAP, flex: 'none' }} />}
    />
  );
}) as <E extends ReportEntryLike>(props: ReportOptionsSheetProps<E>) => ReactNode;

/**
 * Shows the sheet for one exam as a bottom sheet (swipe down or a tap outside closes it). `deps` are
 * `reportOptionsDeps(context, newEntry)` in the app; tests and the showcase pass their own.
 */
export function showReportOptionsSheet<E extends ReportEntryLike>(
  owner: RouteScope,
  exam: ReportExamLike<E>,
  deps: Omit<ReportOptionsDeps<E>, 'closeSheet'>,
): Promise<unknown> {
  return showSheet(owner, (close, scope) => (
    <ReportOptionsSheet exam={exam} deps={deps} close={() => close()} scope={scope} />
  ));
}
