/*
 * Defines a closed set of report types: the constructor is private, so callers share these
 * instances and can compare them by identity, as the sheet does for its loading tile.
 */
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';

/** The three report cards of an exam, with their backend codes. */
export class ReportType {
  static readonly oneReport = new ReportType('oneReport', 102, Str.singleReportCard);
  static readonly fiveReports = new ReportType('fiveReports', 104, Str.fivefoldReportCard);
  static readonly tenReports = new ReportType('tenReports', 105, Str.tenfoldReportCard);
  /**
   * Static fields initialise from top to bottom, so this list must stay below its members; its
   * order is the order of the sheet's tiles.
   */
  static readonly values: readonly ReportType[] = [
    ReportType.oneReport,
    ReportType.fiveReports,
    ReportType.tenReports,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly textKey: string,
  ) {}

  get tileText(): string {
    return tr(this.textKey);
  }
}
