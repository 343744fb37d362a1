import { bool, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NotificationSubscriptionWithDisplayNameDto } from './notification_subscription_with_display_name_dto';

export const GetNotificationSettingsOutput = record('GetNotificationSettingsOutput', [
  bool('receiveNotifications'),
  list('notifications', () => NotificationSubscriptionWithDisplayNameDto, '?'),
]);
export type GetNotificationSettingsOutput = ValueOf<typeof GetNotificationSettingsOutput>;
export type GetNotificationSettingsOutputBuilder = BuilderOf<typeof GetNotificationSettingsOutput>;
