/*
 * Describes a settings update made of one overall receiveNotifications switch and a '?' list of
 * NotificationSubscriptionDto entries, each holding its own separate state.
 */
import { bool, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NotificationSubscriptionDto } from './notification_subscription_dto';

export const UpdateNotificationSettingsInput = record('UpdateNotificationSettingsInput', [
  bool('receiveNotifications'),
  list('notifications', () => NotificationSubscriptionDto, '?'),
]);
export type UpdateNotificationSettingsInput = ValueOf<typeof UpdateNotificationSettingsInput>;
export type UpdateNotificationSettingsInputBuilder = BuilderOf<typeof UpdateNotificationSettingsInput>;
