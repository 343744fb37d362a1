/*
 * Describes a webhook that can be subscribed to, by name, display name and description, each of
 * which may be null.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetAllAvailableWebhooksOutput = record('GetAllAvailableWebhooksOutput', [
  string('name', '?'),
  string('displayName', '?'),
  string('description', '?'),
]);
export type GetAllAvailableWebhooksOutput = ValueOf<typeof GetAllAvailableWebhooksOutput>;
export type GetAllAvailableWebhooksOutputBuilder = BuilderOf<typeof GetAllAvailableWebhooksOutput>;
