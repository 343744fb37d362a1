/*
 * Declares a record of a user id and two texts, none required, and derives its value and builder
 * types.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ActivateEmailInput = record('ActivateEmailInput', [
  int('userId'),
  string('confirmationCode', '?'),
  string('c', '?'),
]);
export type ActivateEmailInput = ValueOf<typeof ActivateEmailInput>;
export type ActivateEmailInputBuilder = BuilderOf<typeof ActivateEmailInput>;
