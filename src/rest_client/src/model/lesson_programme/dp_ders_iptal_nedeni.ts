/*
 * Closed set of the codes 1 to 4, exported as a runtime value and a type.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const DPDersIptalNedeni = enumeration('DPDersIptalNedeni', [1, 2, 3, 4]);
export type DPDersIptalNedeni = MemberOf<typeof DPDersIptalNedeni>;
