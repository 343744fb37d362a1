/*
 * Reports the outcome of a password reset: a plain login flag, with a user name that is nullable
 * beside it.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ResetPasswordOutput = record('ResetPasswordOutput', [
  bool('canLogin'),
  string('userName', '?'),
]);
export type ResetPasswordOutput = ValueOf<typeof ResetPasswordOutput>;
export type ResetPasswordOutputBuilder = BuilderOf<typeof ResetPasswordOutput>;
