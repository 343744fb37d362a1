import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const MUHOdemeYontemi = enumeration('MUHOdemeYontemi', [0, 1]);
export type MUHOdemeYontemi = MemberOf<typeof MUHOdemeYontemi>;
