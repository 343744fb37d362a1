import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const ChartDateInterval = enumeration('ChartDateInterval', [1, 2, 3]);
export type ChartDateInterval = MemberOf<typeof ChartDateInterval>;
