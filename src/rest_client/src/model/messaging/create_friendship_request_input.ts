import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateFriendshipRequestInput = record('CreateFriendshipRequestInput', [
  int('userId'),
  int('tenantId', '?'),
]);
export type CreateFriendshipRequestInput = ValueOf<typeof CreateFriendshipRequestInput>;
export type CreateFriendshipRequestInputBuilder = BuilderOf<typeof CreateFriendshipRequestInput>;
