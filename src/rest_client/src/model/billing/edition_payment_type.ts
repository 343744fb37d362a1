/*
 * Defines the numeric codes 0 to 3 for an edition payment's type.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const EditionPaymentType = enumeration('EditionPaymentType', [0, 1, 2, 3]);
export type EditionPaymentType = MemberOf<typeof EditionPaymentType>;
