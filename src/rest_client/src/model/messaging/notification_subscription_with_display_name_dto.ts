/*
 * Carries the same name and isSubscribed pair as NotificationSubscriptionDto, plus two '?' strings
 * for display, so a field changed there needs the same change here.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const NotificationSubscriptionWithDisplayNameDto = record('NotificationSubscriptionWithDisplayNameDto', [
  string('displayName', '?'),
  string('description', '?'),
  string('name', '!'),
  bool('isSubscribed'),
]);
export type NotificationSubscriptionWithDisplayNameDto = ValueOf<typeof NotificationSubscriptionWithDisplayNameDto>;
export type NotificationSubscriptionWithDisplayNameDtoBuilder = BuilderOf<typeof NotificationSubscriptionWithDisplayNameDto>;
