import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSmsReportDto = record('CreateOrEditSmsReportDto', [
  string('bulkid', '?'),
  int('type'),
  string('status', '?'),
  string('phoneNumber', '?'),
  string('mbaslik', '?'),
  dateTime('bastar'),
  dateTime('bittar'),
  string('sameKey'),
  int('id', '?'),
]);
export type CreateOrEditSmsReportDto = ValueOf<typeof CreateOrEditSmsReportDto>;
export type CreateOrEditSmsReportDtoBuilder = BuilderOf<typeof CreateOrEditSmsReportDto>;
