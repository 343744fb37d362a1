/*
 * Describes a webhook subscription: the target URI, the webhook names it covers, string-valued
 * headers, and a secret.
 */
import { bool, int, list, map, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * 'secret' takes an options object because it sets masked as well as nullable, which the '?'
 * shorthand used by the other fields does not spell out.
 */
export const WebhookSubscription = record('WebhookSubscription', [
  int('tenantId', '?'),
  string('webhookUri', '?'),
  string('secret', { nullable: true, masked: true }),
  bool('isActive'),
  list('webhooks', 'String', '?'),
  map('headers', 'String', '?'),
  string('id'),
]);
export type WebhookSubscription = ValueOf<typeof WebhookSubscription>;
export type WebhookSubscriptionBuilder = BuilderOf<typeof WebhookSubscription>;
