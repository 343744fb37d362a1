/*
 * Defines a numeric enumeration with the members 1 and 2, used by two input records.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

/**
 * It has the same numbers as RaporFormati but is a separate enumeration, so a bare 1 does not tell
 * which one it belongs to.
 */
export const Siralama = enumeration('Siralama', [1, 2]);
export type Siralama = MemberOf<typeof Siralama>;
