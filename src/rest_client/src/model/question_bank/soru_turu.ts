import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SoruTuru = enumeration('SoruTuru', [1, 2, 3]);
export type SoruTuru = MemberOf<typeof SoruTuru>;
