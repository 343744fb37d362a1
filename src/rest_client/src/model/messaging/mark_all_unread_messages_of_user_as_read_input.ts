/*
 * Describes the input for marking a user's unread messages as read: userId carries no flag, while
 * tenantId is flagged '?' and may be left unset.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MarkAllUnreadMessagesOfUserAsReadInput = record('MarkAllUnreadMessagesOfUserAsReadInput', [
  int('tenantId', '?'),
  int('userId'),
]);
export type MarkAllUnreadMessagesOfUserAsReadInput = ValueOf<typeof MarkAllUnreadMessagesOfUserAsReadInput>;
export type MarkAllUnreadMessagesOfUserAsReadInputBuilder = BuilderOf<typeof MarkAllUnreadMessagesOfUserAsReadInput>;
