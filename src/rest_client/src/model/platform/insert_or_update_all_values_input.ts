/*
 * Describes a batch request whose 'items' list holds InsertOrUpdateAllValuesInputItem entries, so
 * values for several entity and property pairs can travel together.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { InsertOrUpdateAllValuesInputItem } from './insert_or_update_all_values_input_item';

export const InsertOrUpdateAllValuesInput = record('InsertOrUpdateAllValuesInput', [
  list('items', () => InsertOrUpdateAllValuesInputItem, '?'),
]);
export type InsertOrUpdateAllValuesInput = ValueOf<typeof InsertOrUpdateAllValuesInput>;
export type InsertOrUpdateAllValuesInputBuilder = BuilderOf<typeof InsertOrUpdateAllValuesInput>;
