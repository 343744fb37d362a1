/*
 * Describes one batch entry: an entity id and a dynamic property id select the target, and
 * 'values' carries a list of strings for it.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The entity id is a string while the property id is an int, and only the int lacks the '?'
 * marker.
 */
export const InsertOrUpdateAllValuesInputItem = record('InsertOrUpdateAllValuesInputItem', [
  string('entityId', '?'),
  int('dynamicEntityPropertyId'),
  list('values', 'String', '?'),
]);
export type InsertOrUpdateAllValuesInputItem = ValueOf<typeof InsertOrUpdateAllValuesInputItem>;
export type InsertOrUpdateAllValuesInputItemBuilder = BuilderOf<typeof InsertOrUpdateAllValuesInputItem>;
