/*
 * Declares a closed set of three codes, 1 to 3.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const BildirimDurum = enumeration('BildirimDurum', [1, 2, 3]);
export type BildirimDurum = MemberOf<typeof BildirimDurum>;
