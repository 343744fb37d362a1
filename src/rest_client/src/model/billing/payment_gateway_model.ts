/*
 * Tells whether a payment gateway supports recurring payments. The servedAs option marks the
 * record as one that arrives in a bare list, without a page wrapper.
 */
import { bool, enumOf, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SubscriptionPaymentGatewayType } from './subscription_payment_gateway_type';

export const PaymentGatewayModel = record('PaymentGatewayModel', [
  enumOf('gatewayType', () => SubscriptionPaymentGatewayType),
  bool('supportsRecurringPayments'),
], { servedAs: 'list' });
export type PaymentGatewayModel = ValueOf<typeof PaymentGatewayModel>;
export type PaymentGatewayModelBuilder = BuilderOf<typeof PaymentGatewayModel>;
