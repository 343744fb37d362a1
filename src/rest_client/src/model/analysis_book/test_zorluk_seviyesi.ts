/*
 * Defines a numeric enumeration whose wire values are the integers 1 to 4.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

/**
 * The numbers travel on the wire, so renumbering would change the meaning of existing data. Zero
 * is not a member.
 */
export const TestZorlukSeviyesi = enumeration('TestZorlukSeviyesi', [1, 2, 3, 4]);
export type TestZorlukSeviyesi = MemberOf<typeof TestZorlukSeviyesi>;
