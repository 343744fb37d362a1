/*
 * Holds the request token answer of the Twitter login; the confirmed flag is the one non-nullable
 * field, so token and redirectUrl need a null check.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TwitterGetRequestTokenResponse = record('TwitterGetRequestTokenResponse', [
  string('token', '?'),
  string('secret', '?'),
  bool('confirmed'),
  string('redirectUrl', '?'),
]);
export type TwitterGetRequestTokenResponse = ValueOf<typeof TwitterGetRequestTokenResponse>;
export type TwitterGetRequestTokenResponseBuilder = BuilderOf<typeof TwitterGetRequestTokenResponse>;
