import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SalesSummaryDatePeriod = enumeration('SalesSummaryDatePeriod', [1, 2, 3]);
export type SalesSummaryDatePeriod = MemberOf<typeof SalesSummaryDatePeriod>;
