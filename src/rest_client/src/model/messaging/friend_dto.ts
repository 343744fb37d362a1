import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FriendshipState } from './friendship_state';

export const FriendDto = record('FriendDto', [
  int('friendUserId'),
  int('friendTenantId', '?'),
  string('friendUserName', '?'),
  string('friendTenancyName', '?'),
  string('friendProfilePictureId', '?'),
  int('unreadMessageCount'),
  bool('isOnline'),
  enumOf('state', () => FriendshipState),
]);
export type FriendDto = ValueOf<typeof FriendDto>;
export type FriendDtoBuilder = BuilderOf<typeof FriendDto>;
