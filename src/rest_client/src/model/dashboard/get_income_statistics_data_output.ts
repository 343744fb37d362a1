import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { IncomeStastistic } from './income_stastistic';

export const GetIncomeStatisticsDataOutput = record('GetIncomeStatisticsDataOutput', [
  list('incomeStatistics', () => IncomeStastistic, '?'),
]);
export type GetIncomeStatisticsDataOutput = ValueOf<typeof GetIncomeStatisticsDataOutput>;
export type GetIncomeStatisticsDataOutputBuilder = BuilderOf<typeof GetIncomeStatisticsDataOutput>;
