import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AcceptFriendshipRequestInput = record('AcceptFriendshipRequestInput', [
  int('userId'),
  int('tenantId', '?'),
]);
export type AcceptFriendshipRequestInput = ValueOf<typeof AcceptFriendshipRequestInput>;
export type AcceptFriendshipRequestInputBuilder = BuilderOf<typeof AcceptFriendshipRequestInput>;
