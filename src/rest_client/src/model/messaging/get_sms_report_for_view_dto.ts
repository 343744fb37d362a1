import { bool, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SmsReportDto } from './sms_report_dto';

export const GetSmsReportForViewDto = record('GetSmsReportForViewDto', [
  rec('smsReport', () => SmsReportDto),
  string('getStatus', '?'),
  bool('isSucced'),
]);
export type GetSmsReportForViewDto = ValueOf<typeof GetSmsReportForViewDto>;
export type GetSmsReportForViewDtoBuilder = BuilderOf<typeof GetSmsReportForViewDto>;
