/*
 * Answers a registration with one non-nullable flag that tells whether the new account can log in.
 */
import { bool, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RegisterOutput = record('RegisterOutput', [
  bool('canLogin'),
]);
export type RegisterOutput = ValueOf<typeof RegisterOutput>;
export type RegisterOutputBuilder = BuilderOf<typeof RegisterOutput>;
