/*
 * Describes a payment to cancel by a nullable text payment id and a gateway, which takes one of
 * the SubscriptionPaymentGatewayType numbers.
 */
import { enumOf, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SubscriptionPaymentGatewayType } from './subscription_payment_gateway_type';

export const CancelPaymentDto = record('CancelPaymentDto', [
  string('paymentId', '?'),
  enumOf('gateway', () => SubscriptionPaymentGatewayType),
]);
export type CancelPaymentDto = ValueOf<typeof CancelPaymentDto>;
export type CancelPaymentDtoBuilder = BuilderOf<typeof CancelPaymentDto>;
