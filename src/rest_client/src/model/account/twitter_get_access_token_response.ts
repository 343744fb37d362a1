/*
 * Holds the access token answer of the Twitter login; all its texts are nullable, and userId is a
 * string here, not an int as in other records.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TwitterGetAccessTokenResponse = record('TwitterGetAccessTokenResponse', [
  string('accessToken', '?'),
  string('accessTokenSecret', '?'),
  string('userId', '?'),
  string('userName', '?'),
]);
export type TwitterGetAccessTokenResponse = ValueOf<typeof TwitterGetAccessTokenResponse>;
export type TwitterGetAccessTokenResponseBuilder = BuilderOf<typeof TwitterGetAccessTokenResponse>;
