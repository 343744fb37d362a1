import { bool, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EditionInfoDto = record('EditionInfoDto', [
  string('displayName', '?'),
  int('trialDayCount', '?'),
  double('monthlyPrice', '?'),
  double('annualPrice', '?'),
  bool('isHighestEdition'),
  bool('isFree'),
  int('id'),
]);
export type EditionInfoDto = ValueOf<typeof EditionInfoDto>;
export type EditionInfoDtoBuilder = BuilderOf<typeof EditionInfoDto>;
