/*
 * Declares the body of a sign-up request; the personal and login texts carry '!', and
 * captchaResponse alone is nullable, so it can be left empty.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RegisterInput = record('RegisterInput', [
  string('name', '!'),
  string('surname', '!'),
  string('userName', '!'),
  string('emailAddress', '!'),
  string('password', '!'),
  string('captchaResponse', '?'),
]);
export type RegisterInput = ValueOf<typeof RegisterInput>;
export type RegisterInputBuilder = BuilderOf<typeof RegisterInput>;
