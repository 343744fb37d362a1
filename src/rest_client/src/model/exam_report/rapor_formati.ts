/*
 * Defines a numeric enumeration with the members 1 and 2.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

/**
 * Zero is not a member, so a number defaulted to 0 is outside this set.
 */
export const RaporFormati = enumeration('RaporFormati', [1, 2]);
export type RaporFormati = MemberOf<typeof RaporFormati>;
