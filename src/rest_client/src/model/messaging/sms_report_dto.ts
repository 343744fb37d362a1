/*
 * Describes one SMS report row with its bastar and bittar date-times; sameKey is the only string
 * here without the '?' flag.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SmsReportDto = record('SmsReportDto', [
  string('bulkid', '?'),
  int('type'),
  string('status', '?'),
  string('phoneNumber', '?'),
  string('mbaslik', '?'),
  dateTime('bastar'),
  dateTime('bittar'),
  string('sameKey'),
  int('id'),
]);
export type SmsReportDto = ValueOf<typeof SmsReportDto>;
export type SmsReportDtoBuilder = BuilderOf<typeof SmsReportDto>;
