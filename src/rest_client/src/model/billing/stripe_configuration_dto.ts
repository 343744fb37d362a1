/*
 * Carries the publishable key for Stripe as its only field; the key is nullable, so callers must
 * handle null.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const StripeConfigurationDto = record('StripeConfigurationDto', [
  string('publishableKey', '?'),
]);
export type StripeConfigurationDto = ValueOf<typeof StripeConfigurationDto>;
export type StripeConfigurationDtoBuilder = BuilderOf<typeof StripeConfigurationDto>;
