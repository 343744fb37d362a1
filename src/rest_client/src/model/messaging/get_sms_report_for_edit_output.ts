import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSmsReportDto } from './create_or_edit_sms_report_dto';

export const GetSmsReportForEditOutput = record('GetSmsReportForEditOutput', [
  rec('smsReport', () => CreateOrEditSmsReportDto),
]);
export type GetSmsReportForEditOutput = ValueOf<typeof GetSmsReportForEditOutput>;
export type GetSmsReportForEditOutputBuilder = BuilderOf<typeof GetSmsReportForEditOutput>;
