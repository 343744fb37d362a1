import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetGeneralStatsOutput = record('GetGeneralStatsOutput', [
  int('transactionPercent'),
  int('newVisitPercent'),
  int('bouncePercent'),
]);
export type GetGeneralStatsOutput = ValueOf<typeof GetGeneralStatsOutput>;
export type GetGeneralStatsOutputBuilder = BuilderOf<typeof GetGeneralStatsOutput>;
