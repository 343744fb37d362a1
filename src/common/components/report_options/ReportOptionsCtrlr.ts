import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReportType } from './report_type';
import type { RouteScope } from '../../platform/flow/route_scope';
import { senderFor, type RouteSender } from '../../data/route_sender';

/** A known report file of an exam (the results screen's `RaporTurleri` fits). */
export interface ReportEntryLike {
  readonly code?: number | null;
  readonly fileUrl?: string | null;
}

/** What the sheet reads and writes of an exam row (the results screen's `Exam` fits). */
export interface ReportExamLike<E extends ReportEntryLike = ReportEntryLike> {
  readonly sinav: {
    readonly sinavAdi?: string | null;
    readonly denemeUrl?: string | null;
    readonly id?: number | null;
  };
  raporTurleri: E[];
}

export interface ReportRequest {
  sinavId: number | undefined;
  code: number;
  regenerate: boolean;
}

export interface ReportOptionsDeps<E extends ReportEntryLike> {
  /**
   * Asks the backend to produce the report file through `sender`, the sheet's, which stops the
   * request when the sheet closes; answers its address.
   */
  requestReport(request: ReportRequest, sender: RouteSender): Promise<string>;
  /** Starts opening an address outside the app; the outcome is not awaited. */
  openUrl(url: string): void;
  closeSheet(): void;
  showError(error: unknown): void;
  /** A report entry with only its code and address. */
  newEntry(code: number, fileUrl: string): E;
}

/** The first entry of the type's code decides; an entry without an address means none is known. */
function knownReportUrl(entries: readonly ReportEntryLike[], type: ReportType): string | undefined {
  const entry = entries.find((e) => e.code === type.code);
  return entry?.fileUrl ?? undefined;
}

/** The state and press flow of the report-options sheet, one report at a time. */
export class ReportOptionsCtrlr<E extends ReportEntryLike = ReportEntryLike> {
  loadingType: ReportType | undefined = undefined;
  regenerate = false;

  constructor(
    readonly exam: ReportExamLike<E>,
    private readonly deps: ReportOptionsDeps<E>,
    /** The sheet's own scope: once the sheet has closed, the request's answer applies, shows and opens nothing. */
    private readonly scope: RouteScope,
  ) {
    makeObservable(this, {
      loadingType: observableRef,
      regenerate: observable,
      toggleRegenerate: action,
    });
  }

  toggleRegenerate(): void {
    this.regenerate = !this.regenerate;
  }

  /** Opens the booklet outside the app, then closes the sheet. */
  openBooklet(): void {
    const url = this.exam.sinav.denemeUrl;
    if (!url) return;
    this.deps.openUrl(url);
    this.deps.closeSheet();
  }

  async onReportPressed(type: ReportType): Promise<void> {
    if (this.loadingType) return;
    if (!this.regenerate && this.openKnown(type)) return;
    runInAction(() => (this.loadingType = type));
    try {
      let url: string;
      try {
        url = await this.deps.requestReport(
          {
            sinavId: this.exam.sinav.id ?? undefined,
            code: type.code,
            regenerate: this.regenerate,
          },
          senderFor(this.scope),
        );
      } catch (error) {
        if (this.scope.isGone) return;
        this.deps.closeSheet();
        this.deps.showError(error);
        return;
      }
      if (this.scope.isGone) return;
      this.exam.raporTurleri = [
        ...this.exam.raporTurleri.filter((e) => e.code !== type.code),
        this.deps.newEntry(type.code, url),
      ];
      this.openKnown(type);
    } finally {
      runInAction(() => (this.loadingType = undefined));
    }
  }

  /** Closes the sheet and opens the known address; false when none is known. */
  private openKnown(type: ReportType): boolean {
    const url = knownReportUrl(this.exam.raporTurleri, type);
    if (url === undefined) return false;
    this.deps.closeSheet();
    this.deps.openUrl(url);
    return true;
  }
}
