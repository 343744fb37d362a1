/*
 * Wraps a TenantNotification with the userId it belongs to and a UserNotificationState code.
 */
import { enumOf, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TenantNotification } from './tenant_notification';
import { UserNotificationState } from './user_notification_state';

/**
 * This tenantId is separate from the one inside notification; nothing here makes them agree.
 */
export const UserNotification = record('UserNotification', [
  int('tenantId', '?'),
  int('userId'),
  enumOf('state', () => UserNotificationState),
  rec('notification', () => TenantNotification),
  string('id'),
]);
export type UserNotification = ValueOf<typeof UserNotification>;
export type UserNotificationBuilder = BuilderOf<typeof UserNotification>;
