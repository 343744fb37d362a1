import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const ParaBirimi = enumeration('ParaBirimi', [1, 2, 3]);
export type ParaBirimi = MemberOf<typeof ParaBirimi>;
