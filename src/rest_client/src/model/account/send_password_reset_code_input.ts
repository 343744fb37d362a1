/*
 * Requests a password reset code by mail address alone; the address carries '!', and no user id is
 * part of the body.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SendPasswordResetCodeInput = record('SendPasswordResetCodeInput', [
  string('emailAddress', '!'),
]);
export type SendPasswordResetCodeInput = ValueOf<typeof SendPasswordResetCodeInput>;
export type SendPasswordResetCodeInputBuilder = BuilderOf<typeof SendPasswordResetCodeInput>;
