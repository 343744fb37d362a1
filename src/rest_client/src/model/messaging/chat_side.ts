import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const ChatSide = enumeration('ChatSide', [1, 2]);
export type ChatSide = MemberOf<typeof ChatSide>;
