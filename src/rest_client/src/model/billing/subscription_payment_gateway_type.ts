/*
 * Defines the gateway codes 1 to 3, shared by the billing records that name a gateway.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SubscriptionPaymentGatewayType = enumeration('SubscriptionPaymentGatewayType', [1, 2, 3]);
export type SubscriptionPaymentGatewayType = MemberOf<typeof SubscriptionPaymentGatewayType>;
