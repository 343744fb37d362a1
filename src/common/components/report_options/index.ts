export { ReportType } from './report_type';
export {
  ReportOptionsCtrlr,
  knownReportUrl,
  type ReportEntryLike,
  type ReportExamLike,
  type ReportOptionsDeps,
  type ReportRequest,
} from './ReportOptionsCtrlr';
export {
  ReportOptionsSheet,
  showReportOptionsSheet,
  type ReportOptionsSheetProps,
} from './ReportOptionsSheet';
export { reportOptionsDeps, type ReportContext } from './report_request';
