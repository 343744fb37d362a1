/*
 * Describes one attempt to send a given webhook event, with the target address, the response and
 * its status code.
 */
import { dateTime, enumOf, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { HttpStatusCode } from './http_status_code';

/**
 * The attempt and subscription ids are non-null strings; response and lastModificationTime may be
 * null.
 */
export const GetAllSendAttemptsOfWebhookEventOutput = record('GetAllSendAttemptsOfWebhookEventOutput', [
  string('id'),
  string('webhookUri', '?'),
  string('webhookSubscriptionId'),
  string('response', '?'),
  enumOf('responseStatusCode', () => HttpStatusCode),
  dateTime('creationTime'),
  dateTime('lastModificationTime', '?'),
]);
export type GetAllSendAttemptsOfWebhookEventOutput = ValueOf<typeof GetAllSendAttemptsOfWebhookEventOutput>;
export type GetAllSendAttemptsOfWebhookEventOutputBuilder = BuilderOf<typeof GetAllSendAttemptsOfWebhookEventOutput>;
