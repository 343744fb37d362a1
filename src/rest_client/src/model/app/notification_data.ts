/*
 * Pairs an optional type string with a free-form properties map whose values are held as
 * JsonObject.
 */
import { map, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const NotificationData = record('NotificationData', [
  string('type', '?'),
  map('properties', 'JsonObject', '?'),
]);
export type NotificationData = ValueOf<typeof NotificationData>;
export type NotificationDataBuilder = BuilderOf<typeof NotificationData>;
