/*
 * Notification row that nests NotificationData and takes its severity from the
 * NotificationSeverity codes; UserNotification wraps it in turn.
 */
import { dateTime, enumOf, int, json, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NotificationData } from './notification_data';
import { NotificationSeverity } from './notification_severity';

/**
 * entityId is a json field, so its value is not tied to one scalar type, whereas id is a string.
 */
export const TenantNotification = record('TenantNotification', [
  int('tenantId', '?'),
  string('notificationName', '?'),
  rec('data', () => NotificationData),
  string('entityType', '?'),
  string('entityTypeName', '?'),
  json('entityId', '?'),
  enumOf('severity', () => NotificationSeverity),
  dateTime('creationTime'),
  string('id'),
]);
export type TenantNotification = ValueOf<typeof TenantNotification>;
export type TenantNotificationBuilder = BuilderOf<typeof TenantNotification>;
