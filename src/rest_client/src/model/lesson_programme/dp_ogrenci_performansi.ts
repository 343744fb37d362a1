/*
 * Closed set of the codes 1 to 4, also readable by member name such as 'number2'.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const DPOgrenciPerformansi = enumeration('DPOgrenciPerformansi', [1, 2, 3, 4]);
export type DPOgrenciPerformansi = MemberOf<typeof DPOgrenciPerformansi>;
