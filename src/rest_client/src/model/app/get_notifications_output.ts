import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { UserNotification } from './user_notification';

export const GetNotificationsOutput = record('GetNotificationsOutput', [
  int('unreadCount'),
  int('totalCount'),
  list('items', () => UserNotification, '?'),
]);
export type GetNotificationsOutput = ValueOf<typeof GetNotificationsOutput>;
export type GetNotificationsOutputBuilder = BuilderOf<typeof GetNotificationsOutput>;
