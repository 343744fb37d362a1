/*
 * Accepts the scoring method numbers 1 to 14; 0 is not a member.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const AnalizPuanHesaplamaYontemi = enumeration('AnalizPuanHesaplamaYontemi', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
export type AnalizPuanHesaplamaYontemi = MemberOf<typeof AnalizPuanHesaplamaYontemi>;
