/*
 * Declares the request to sign in through an outside provider; provider, key and access code are
 * required, and checked in that order.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ExternalAuthenticateModel = record('ExternalAuthenticateModel', [
  string('authProvider', '!'),
  string('providerKey', '!'),
  string('providerAccessCode', '!'),
  string('returnUrl', '?'),
  bool('singleSignIn', '?'),
]);
export type ExternalAuthenticateModel = ValueOf<typeof ExternalAuthenticateModel>;
export type ExternalAuthenticateModelBuilder = BuilderOf<typeof ExternalAuthenticateModel>;
