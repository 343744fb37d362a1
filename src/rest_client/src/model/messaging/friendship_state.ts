import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const FriendshipState = enumeration('FriendshipState', [1, 2]);
export type FriendshipState = MemberOf<typeof FriendshipState>;
