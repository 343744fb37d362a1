/*
 * Defines the entity change kinds as numbers 0 to 2, including 0.
 */
import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const EntityChangeType = enumeration('EntityChangeType', [0, 1, 2]);
export type EntityChangeType = MemberOf<typeof EntityChangeType>;
