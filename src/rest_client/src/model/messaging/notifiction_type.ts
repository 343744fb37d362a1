/*
 * Declares an enumeration of the codes 1 to 4, used by SmslistImputDto.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const NotifictionType = enumeration('NotifictionType', [1, 2, 3, 4]);
export type NotifictionType = MemberOf<typeof NotifictionType>;
