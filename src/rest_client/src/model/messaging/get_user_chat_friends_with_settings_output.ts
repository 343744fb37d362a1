import { dateTime, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FriendDto } from './friend_dto';

export const GetUserChatFriendsWithSettingsOutput = record('GetUserChatFriendsWithSettingsOutput', [
  dateTime('serverTime'),
  list('friends', () => FriendDto, '?'),
]);
export type GetUserChatFriendsWithSettingsOutput = ValueOf<typeof GetUserChatFriendsWithSettingsOutput>;
export type GetUserChatFriendsWithSettingsOutputBuilder = BuilderOf<typeof GetUserChatFriendsWithSettingsOutput>;
