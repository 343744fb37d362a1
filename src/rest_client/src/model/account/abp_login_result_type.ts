/*
 * Declares an enumeration of ten integers and the type of its members.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

/**
 * Members are named after their numbers: 1 reads as `number1`, and the name `number4` is accepted
 * too, but the text '4' is not.
 */
export const AbpLoginResultType = enumeration('AbpLoginResultType', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
export type AbpLoginResultType = MemberOf<typeof AbpLoginResultType>;
