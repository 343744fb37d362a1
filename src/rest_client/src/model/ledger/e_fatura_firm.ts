/*
 * Defines a one-member enumeration: 1 and the text number1 both read as number1, while 2 is
 * rejected.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const EFaturaFirm = enumeration('EFaturaFirm', [1]);
export type EFaturaFirm = MemberOf<typeof EFaturaFirm>;
