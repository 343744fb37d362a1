/*
 * Declares the codes 1 and 2 shared by SmsDto and SmsStatusReportDto.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SmsFirm = enumeration('SmsFirm', [1, 2]);
export type SmsFirm = MemberOf<typeof SmsFirm>;
