/*
 * Returns the tokens obtained after an account switch; both token texts are nullable, while the
 * lifetime is a plain int counted in seconds, as its key says.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SwitchedAccountAuthenticateResultModel = record('SwitchedAccountAuthenticateResultModel', [
  string('accessToken', '?'),
  string('encryptedAccessToken', '?'),
  int('expireInSeconds'),
]);
export type SwitchedAccountAuthenticateResultModel = ValueOf<typeof SwitchedAccountAuthenticateResultModel>;
export type SwitchedAccountAuthenticateResultModelBuilder = BuilderOf<typeof SwitchedAccountAuthenticateResultModel>;
