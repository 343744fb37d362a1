/*
 * Describes an edition on offer, with its prices, trial and expiry settings. The id and the isFree
 * flag are the only fields not nullable, so a price that is not set (null) stays distinct from a
 * price of 0.
 */
import { bool, double, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionSelectDtoAdditionalData } from './edition_select_dto_additional_data';

export const EditionSelectDto = record('EditionSelectDto', [
  int('id'),
  string('name', '?'),
  string('displayName', '?'),
  int('expiringEditionId', '?'),
  double('dailyPrice', '?'),
  double('weeklyPrice', '?'),
  double('monthlyPrice', '?'),
  double('annualPrice', '?'),
  int('trialDayCount', '?'),
  int('waitingDayAfterExpire', '?'),
  bool('isFree'),
  rec('additionalData', () => EditionSelectDtoAdditionalData, '?'),
]);
export type EditionSelectDto = ValueOf<typeof EditionSelectDto>;
export type EditionSelectDtoBuilder = BuilderOf<typeof EditionSelectDto>;
