/*
 * Asks for a Stripe payment session for one payment, with nullable return URLs. Here paymentId is
 * an integer, while CancelPaymentDto has it as text.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const StripeCreatePaymentSessionInput = record('StripeCreatePaymentSessionInput', [
  int('paymentId'),
  string('successUrl', '?'),
  string('cancelUrl', '?'),
]);
export type StripeCreatePaymentSessionInput = ValueOf<typeof StripeCreatePaymentSessionInput>;
export type StripeCreatePaymentSessionInputBuilder = BuilderOf<typeof StripeCreatePaymentSessionInput>;
