/*
 * Accepts the numbers 1 to 5, also readable as names such as 'number5'.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const AnalizTasarimParametre = enumeration('AnalizTasarimParametre', [1, 2, 3, 4, 5]);
export type AnalizTasarimParametre = MemberOf<typeof AnalizTasarimParametre>;
