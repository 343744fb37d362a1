/*
 * Wraps a list of GetAllAvailableWebhooksOutput under 'items'. The name given to record repeats
 * the constant's name, so a rename has to change both.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAllAvailableWebhooksOutput } from './get_all_available_webhooks_output';

export const ListResultDtoOfGetAllAvailableWebhooksOutput = record('ListResultDtoOfGetAllAvailableWebhooksOutput', [
  list('items', () => GetAllAvailableWebhooksOutput, '?'),
]);
export type ListResultDtoOfGetAllAvailableWebhooksOutput = ValueOf<typeof ListResultDtoOfGetAllAvailableWebhooksOutput>;
export type ListResultDtoOfGetAllAvailableWebhooksOutputBuilder = BuilderOf<typeof ListResultDtoOfGetAllAvailableWebhooksOutput>;
