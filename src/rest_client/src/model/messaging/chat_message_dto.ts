import { dateTime, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ChatMessageReadState } from './chat_message_read_state';
import { ChatSide } from './chat_side';

export const ChatMessageDto = record('ChatMessageDto', [
  int('userId'),
  int('tenantId', '?'),
  int('targetUserId'),
  int('targetTenantId', '?'),
  enumOf('side', () => ChatSide),
  enumOf('readState', () => ChatMessageReadState),
  enumOf('receiverReadState', () => ChatMessageReadState),
  string('message', '?'),
  dateTime('creationTime'),
  string('sharedMessageId', '?'),
  int('id'),
]);
export type ChatMessageDto = ValueOf<typeof ChatMessageDto>;
export type ChatMessageDtoBuilder = BuilderOf<typeof ChatMessageDto>;
