import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SalesSummaryData } from './sales_summary_data';

export const GetSalesSummaryOutput = record('GetSalesSummaryOutput', [
  list('salesSummary', () => SalesSummaryData, '?'),
]);
export type GetSalesSummaryOutput = ValueOf<typeof GetSalesSummaryOutput>;
export type GetSalesSummaryOutputBuilder = BuilderOf<typeof GetSalesSummaryOutput>;
