/*
 * Three integer codes, 1 to 3; zero is not a member.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const RaporTuruEn = enumeration('RaporTuruEn', [1, 2, 3]);
export type RaporTuruEn = MemberOf<typeof RaporTuruEn>;
