/*
 * Defines the payment status codes 1 to 5; zero is not among them.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SubscriptionPaymentStatus = enumeration('SubscriptionPaymentStatus', [1, 2, 3, 4, 5]);
export type SubscriptionPaymentStatus = MemberOf<typeof SubscriptionPaymentStatus>;
