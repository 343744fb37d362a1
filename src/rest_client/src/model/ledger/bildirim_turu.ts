/*
 * Declares four codes with a gap: 4 is not a member.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const BildirimTuru = enumeration('BildirimTuru', [1, 2, 3, 5]);
export type BildirimTuru = MemberOf<typeof BildirimTuru>;
