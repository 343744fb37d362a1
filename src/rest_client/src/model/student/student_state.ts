/*
 * Defines the ten student states, numbered 0 to 9 without gaps.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const StudentState = enumeration('StudentState', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
export type StudentState = MemberOf<typeof StudentState>;
