/*
 * Defines the subscription start codes 1 to 3; zero is not among them.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SubscriptionStartType = enumeration('SubscriptionStartType', [1, 2, 3]);
export type SubscriptionStartType = MemberOf<typeof SubscriptionStartType>;
