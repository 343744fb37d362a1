/*
 * Describes one webhook send attempt together with its event's id, name and data.
 */
import { dateTime, enumOf, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { HttpStatusCode } from './http_status_code';

/**
 * webhookEventId must not be null, but the name, data and response may be.
 */
export const GetAllSendAttemptsOutput = record('GetAllSendAttemptsOutput', [
  string('id'),
  string('webhookEventId'),
  string('webhookName', '?'),
  string('data', '?'),
  string('response', '?'),
  enumOf('responseStatusCode', () => HttpStatusCode),
  dateTime('creationTime'),
]);
export type GetAllSendAttemptsOutput = ValueOf<typeof GetAllSendAttemptsOutput>;
export type GetAllSendAttemptsOutputBuilder = BuilderOf<typeof GetAllSendAttemptsOutput>;
