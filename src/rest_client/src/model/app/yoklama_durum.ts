/*
 * Five integer codes, 0 to 4, shared with the attendance records.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const YoklamaDurum = enumeration('YoklamaDurum', [0, 1, 2, 3, 4]);
export type YoklamaDurum = MemberOf<typeof YoklamaDurum>;
