import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EditionCreateDto = record('EditionCreateDto', [
  int('id', '?'),
  string('displayName', '!'),
  double('dailyPrice', '?'),
  double('weeklyPrice', '?'),
  double('monthlyPrice', '?'),
  double('annualPrice', '?'),
  int('trialDayCount', '?'),
  int('waitingDayAfterExpire', '?'),
  int('expiringEditionId', '?'),
]);
export type EditionCreateDto = ValueOf<typeof EditionCreateDto>;
export type EditionCreateDtoBuilder = BuilderOf<typeof EditionCreateDto>;
