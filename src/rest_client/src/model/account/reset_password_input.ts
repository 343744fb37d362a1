/*
 * Declares the password reset request; only userId is non-nullable, so the record itself accepts a
 * body without a reset code or a password.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ResetPasswordInput = record('ResetPasswordInput', [
  int('userId'),
  string('resetCode', '?'),
  string('password', '?'),
  string('returnUrl', '?'),
  string('singleSignIn', '?'),
  string('c', '?'),
]);
export type ResetPasswordInput = ValueOf<typeof ResetPasswordInput>;
export type ResetPasswordInputBuilder = BuilderOf<typeof ResetPasswordInput>;
