/*
 * A closed set of five integer codes, 0 to 4, and its member type.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const NotificationSeverity = enumeration('NotificationSeverity', [0, 1, 2, 3, 4]);
export type NotificationSeverity = MemberOf<typeof NotificationSeverity>;
