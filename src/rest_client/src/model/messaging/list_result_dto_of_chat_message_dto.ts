/*
 * Describes a result wrapper whose one field is a list of ChatMessageDto records, with both
 * exported types derived from that single schema constant.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ChatMessageDto } from './chat_message_dto';

export const ListResultDtoOfChatMessageDto = record('ListResultDtoOfChatMessageDto', [
  list('items', () => ChatMessageDto, '?'),
]);
export type ListResultDtoOfChatMessageDto = ValueOf<typeof ListResultDtoOfChatMessageDto>;
export type ListResultDtoOfChatMessageDtoBuilder = BuilderOf<typeof ListResultDtoOfChatMessageDto>;
