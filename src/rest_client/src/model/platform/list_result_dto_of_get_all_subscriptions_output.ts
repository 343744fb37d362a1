/*
 * Wraps a list of GetAllSubscriptionsOutput under 'items', a model separate from
 * WebhookSubscription, so changing the fields of one does not change the other.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAllSubscriptionsOutput } from './get_all_subscriptions_output';

export const ListResultDtoOfGetAllSubscriptionsOutput = record('ListResultDtoOfGetAllSubscriptionsOutput', [
  list('items', () => GetAllSubscriptionsOutput, '?'),
]);
export type ListResultDtoOfGetAllSubscriptionsOutput = ValueOf<typeof ListResultDtoOfGetAllSubscriptionsOutput>;
export type ListResultDtoOfGetAllSubscriptionsOutputBuilder = BuilderOf<typeof ListResultDtoOfGetAllSubscriptionsOutput>;
