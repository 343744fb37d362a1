import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateFriendshipRequestByUserNameInput = record('CreateFriendshipRequestByUserNameInput', [
  string('tenancyName', '!'),
  string('userName', '?'),
]);
export type CreateFriendshipRequestByUserNameInput = ValueOf<typeof CreateFriendshipRequestByUserNameInput>;
export type CreateFriendshipRequestByUserNameInputBuilder = BuilderOf<typeof CreateFriendshipRequestByUserNameInput>;
