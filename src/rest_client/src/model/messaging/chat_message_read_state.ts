import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const ChatMessageReadState = enumeration('ChatMessageReadState', [1, 2]);
export type ChatMessageReadState = MemberOf<typeof ChatMessageReadState>;
