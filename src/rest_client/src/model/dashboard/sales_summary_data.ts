import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SalesSummaryData = record('SalesSummaryData', [
  string('period', '?'),
  int('sales'),
  int('profit'),
]);
export type SalesSummaryData = ValueOf<typeof SalesSummaryData>;
export type SalesSummaryDataBuilder = BuilderOf<typeof SalesSummaryData>;
