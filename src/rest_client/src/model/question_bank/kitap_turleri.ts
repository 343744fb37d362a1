import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const KitapTurleri = enumeration('KitapTurleri', [1, 2, 3, 4, 5, 6]);
export type KitapTurleri = MemberOf<typeof KitapTurleri>;
