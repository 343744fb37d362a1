import { enumOf, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NotificationSeverity } from '../app/notification_severity';

export const CreateMassNotificationInput = record('CreateMassNotificationInput', [
  string('message', '?'),
  enumOf('severity', () => NotificationSeverity),
  list('userIds', 'int', '?'),
  list('organizationUnitIds', 'int', '?'),
]);
export type CreateMassNotificationInput = ValueOf<typeof CreateMassNotificationInput>;
export type CreateMassNotificationInputBuilder = BuilderOf<typeof CreateMassNotificationInput>;
