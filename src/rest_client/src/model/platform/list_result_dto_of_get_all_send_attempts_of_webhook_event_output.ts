/*
 * Wraps a list of GetAllSendAttemptsOfWebhookEventOutput under 'items' with no count; the
 * similarly named GetAllSendAttemptsOutput is a different element model and has a paged wrapper
 * with totalCount.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAllSendAttemptsOfWebhookEventOutput } from './get_all_send_attempts_of_webhook_event_output';

export const ListResultDtoOfGetAllSendAttemptsOfWebhookEventOutput = record('ListResultDtoOfGetAllSendAttemptsOfWebhookEventOutput', [
  list('items', () => GetAllSendAttemptsOfWebhookEventOutput, '?'),
]);
export type ListResultDtoOfGetAllSendAttemptsOfWebhookEventOutput = ValueOf<typeof ListResultDtoOfGetAllSendAttemptsOfWebhookEventOutput>;
export type ListResultDtoOfGetAllSendAttemptsOfWebhookEventOutputBuilder = BuilderOf<typeof ListResultDtoOfGetAllSendAttemptsOfWebhookEventOutput>;
