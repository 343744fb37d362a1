import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EditionListDto = record('EditionListDto', [
  string('name', '?'),
  string('displayName', '?'),
  double('dailyPrice', '?'),
  double('weeklyPrice', '?'),
  double('monthlyPrice', '?'),
  double('annualPrice', '?'),
  int('waitingDayAfterExpire', '?'),
  int('trialDayCount', '?'),
  string('expiringEditionDisplayName', '?'),
  int('id'),
]);
export type EditionListDto = ValueOf<typeof EditionListDto>;
export type EditionListDtoBuilder = BuilderOf<typeof EditionListDto>;
