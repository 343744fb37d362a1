/*
 * Describes the input that switches a webhook subscription on or off, naming it by a string id and
 * carrying the wanted state.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ActivateWebhookSubscriptionInput = record('ActivateWebhookSubscriptionInput', [
  string('subscriptionId'),
  bool('isActive'),
]);
export type ActivateWebhookSubscriptionInput = ValueOf<typeof ActivateWebhookSubscriptionInput>;
export type ActivateWebhookSubscriptionInputBuilder = BuilderOf<typeof ActivateWebhookSubscriptionInput>;
