/*
 * Two integer codes, 0 and 1, with their member type.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const UserNotificationState = enumeration('UserNotificationState', [0, 1]);
export type UserNotificationState = MemberOf<typeof UserNotificationState>;
