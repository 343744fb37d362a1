/*
 * Describes a webhook subscription: its address, whether it is active and the webhook names it
 * covers, a list that may be null.
 */
import { bool, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetAllSubscriptionsOutput = record('GetAllSubscriptionsOutput', [
  string('webhookUri', '?'),
  bool('isActive'),
  list('webhooks', 'String', '?'),
  string('id'),
]);
export type GetAllSubscriptionsOutput = ValueOf<typeof GetAllSubscriptionsOutput>;
export type GetAllSubscriptionsOutputBuilder = BuilderOf<typeof GetAllSubscriptionsOutput>;
