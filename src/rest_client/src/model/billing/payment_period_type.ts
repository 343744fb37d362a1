/*
 * Defines the period codes 1, 7, 30 and 365, which are values, not positions.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const PaymentPeriodType = enumeration('PaymentPeriodType', [1, 7, 30, 365]);
export type PaymentPeriodType = MemberOf<typeof PaymentPeriodType>;
