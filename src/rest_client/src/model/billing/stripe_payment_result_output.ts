/*
 * Reports the outcome of a Stripe payment as a single flag that is not nullable and gives no
 * reason.
 */
import { bool, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const StripePaymentResultOutput = record('StripePaymentResultOutput', [
  bool('paymentDone'),
]);
export type StripePaymentResultOutput = ValueOf<typeof StripePaymentResultOutput>;
export type StripePaymentResultOutputBuilder = BuilderOf<typeof StripePaymentResultOutput>;
