import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const OptikParam = enumeration('OptikParam', [0, 1, 2, 3, 4, 5, 6, 7, 8]);
export type OptikParam = MemberOf<typeof OptikParam>;
