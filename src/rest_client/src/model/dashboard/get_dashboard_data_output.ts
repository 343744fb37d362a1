import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SalesSummaryData } from './sales_summary_data';

export const GetDashboardDataOutput = record('GetDashboardDataOutput', [
  int('totalProfit'),
  int('newFeedbacks'),
  int('newOrders'),
  int('newUsers'),
  list('salesSummary', () => SalesSummaryData, '?'),
  int('totalSales'),
  int('revenue'),
  int('expenses'),
  int('growth'),
  int('transactionPercent'),
  int('newVisitPercent'),
  int('bouncePercent'),
  list('dailySales', 'int', '?'),
  list('profitShares', 'int', '?'),
]);
export type GetDashboardDataOutput = ValueOf<typeof GetDashboardDataOutput>;
export type GetDashboardDataOutputBuilder = BuilderOf<typeof GetDashboardDataOutput>;
