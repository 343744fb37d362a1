/*
 * Defines a numeric enumeration with the members 0 to 4.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

/**
 * Zero is a real member, so a truthiness test on a value would treat member 0 as if nothing were
 * set; compare with undefined or null instead.
 */
export const CevapSonuc = enumeration('CevapSonuc', [0, 1, 2, 3, 4]);
export type CevapSonuc = MemberOf<typeof CevapSonuc>;
