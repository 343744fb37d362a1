/*
 * Accepts the numbers 1 to 3; 0 is not a member.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const AnalizOncelikParametre = enumeration('AnalizOncelikParametre', [1, 2, 3]);
export type AnalizOncelikParametre = MemberOf<typeof AnalizOncelikParametre>;
