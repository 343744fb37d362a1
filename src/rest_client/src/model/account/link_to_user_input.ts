/*
 * Declares the credentials for linking another user; tenancyName is the nullable part ('?'), while
 * the login name and password carry '!' instead.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LinkToUserInput = record('LinkToUserInput', [
  string('tenancyName', '?'),
  string('usernameOrEmailAddress', '!'),
  string('password', '!'),
]);
export type LinkToUserInput = ValueOf<typeof LinkToUserInput>;
export type LinkToUserInputBuilder = BuilderOf<typeof LinkToUserInput>;
