/*
 * Defines a closed set of three numeric codes and the matching member type.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

/**
 * Members are bare numbers without labels, starting at 1, so 0 is not a member.
 */
export const HatkarnesiTuru = enumeration('HatkarnesiTuru', [1, 2, 3]);
export type HatkarnesiTuru = MemberOf<typeof HatkarnesiTuru>;
