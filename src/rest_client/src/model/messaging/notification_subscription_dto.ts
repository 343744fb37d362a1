/*
 * Pairs a notification name with its on/off state; UpdateNotificationSettingsInput sends a list of
 * these records as its notifications.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const NotificationSubscriptionDto = record('NotificationSubscriptionDto', [
  string('name', '!'),
  bool('isSubscribed'),
]);
export type NotificationSubscriptionDto = ValueOf<typeof NotificationSubscriptionDto>;
export type NotificationSubscriptionDtoBuilder = BuilderOf<typeof NotificationSubscriptionDto>;
