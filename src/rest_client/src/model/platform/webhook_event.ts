/*
 * Describes a webhook event: its name, a payload held as a string, and creation and deletion
 * details.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * isDeleted has no marker while deletionTime is marked '?', so the flag can be read without a
 * deletion time being present.
 */
export const WebhookEvent = record('WebhookEvent', [
  string('webhookName', '!'),
  string('data', '?'),
  dateTime('creationTime'),
  int('tenantId', '?'),
  bool('isDeleted'),
  dateTime('deletionTime', '?'),
  string('id'),
]);
export type WebhookEvent = ValueOf<typeof WebhookEvent>;
export type WebhookEventBuilder = BuilderOf<typeof WebhookEvent>;
