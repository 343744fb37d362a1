import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const Cinsiyet = enumeration('Cinsiyet', [0, 1]);
export type Cinsiyet = MemberOf<typeof Cinsiyet>;
