/*
 * Describes an SMS account record: credentials, a title string and the SmsFirm code that selects
 * the provider.
 */
import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SmsFirm } from './sms_firm';

/**
 * The password spells out its options because it needs masked as well as nullable.
 */
export const SmsDto = record('SmsDto', [
  string('smsApiUserName', '?'),
  string('smsApiPassword', { nullable: true, masked: true }),
  enumOf('smsFirmName', () => SmsFirm),
  string('smsMesajBaslik', '?'),
  int('id'),
]);
export type SmsDto = ValueOf<typeof SmsDto>;
export type SmsDtoBuilder = BuilderOf<typeof SmsDto>;
