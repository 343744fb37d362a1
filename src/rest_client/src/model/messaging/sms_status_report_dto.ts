/*
 * Describes the delivery status of one message, with separate booleans for success, pending and
 * whether the query itself succeeded.
 */
import { bool, dateTime, enumOf, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SmsFirm } from './sms_firm';

/**
 * fonivaList nests records of this same type. The arrow function is essential: naming the constant
 * directly would read it before its own initialisation finished and throw.
 */
export const SmsStatusReportDto = record('SmsStatusReportDto', [
  string('sameKey'),
  string('gorevId', '?'),
  string('phoneNumber', '?'),
  string('operator', '?'),
  int('mesajBoyu'),
  dateTime('iletimTarihi'),
  string('status', '?'),
  string('errorKod', '?'),
  bool('isSuccess'),
  bool('isPending'),
  string('sorguHata', '?'),
  bool('isQuerySuccess'),
  enumOf('smsFirm', () => SmsFirm),
  string('setStatus', '?'),
  string('setErrorCode', '?'),
  string('setSorguHata', '?'),
  string('setOperator', '?'),
  list('fonivaList', () => SmsStatusReportDto, '?'),
], { servedAs: 'list' });
export type SmsStatusReportDto = ValueOf<typeof SmsStatusReportDto>;
export type SmsStatusReportDtoBuilder = BuilderOf<typeof SmsStatusReportDto>;
