/*
 * Defines the order states as numbers 1 to 4, excluding 0.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SiparisStatus = enumeration('SiparisStatus', [1, 2, 3, 4]);
export type SiparisStatus = MemberOf<typeof SiparisStatus>;
