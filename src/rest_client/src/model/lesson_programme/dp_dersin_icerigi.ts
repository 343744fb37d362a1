/*
 * Closed set of the codes 1 to 5; reading 6 fails.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const DPDersinIcerigi = enumeration('DPDersinIcerigi', [1, 2, 3, 4, 5]);
export type DPDersinIcerigi = MemberOf<typeof DPDersinIcerigi>;
