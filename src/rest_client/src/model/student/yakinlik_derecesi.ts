/*
 * Defines three relationship degrees numbered from 1, so 0 is rejected.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const YakinlikDerecesi = enumeration('YakinlikDerecesi', [1, 2, 3]);
export type YakinlikDerecesi = MemberOf<typeof YakinlikDerecesi>;
