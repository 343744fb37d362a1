/*
 * Declares a record of two required texts; the current password is checked for before the new one.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ChangePasswordInput = record('ChangePasswordInput', [
  string('currentPassword', '!'),
  string('newPassword', '!'),
]);
export type ChangePasswordInput = ValueOf<typeof ChangePasswordInput>;
export type ChangePasswordInputBuilder = BuilderOf<typeof ChangePasswordInput>;
