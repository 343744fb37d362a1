/*
 * Defines the subscription payment type codes 0 to 2, so zero is a member.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SubscriptionPaymentType = enumeration('SubscriptionPaymentType', [0, 1, 2]);
export type SubscriptionPaymentType = MemberOf<typeof SubscriptionPaymentType>;
