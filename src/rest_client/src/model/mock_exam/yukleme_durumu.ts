/*
 * Defines a numeric enumeration with members 1 to 5 and its member type.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

/**
 * The members are listed as bare numbers without labels, and 0 is not among them.
 */
export const YuklemeDurumu = enumeration('YuklemeDurumu', [1, 2, 3, 4, 5]);
export type YuklemeDurumu = MemberOf<typeof YuklemeDurumu>;
