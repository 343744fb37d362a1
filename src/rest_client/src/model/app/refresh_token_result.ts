/*
 * Carries two nullable token strings and an integer expireInSeconds; records.test.ts expects
 * toString to leave both tokens out.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RefreshTokenResult = record('RefreshTokenResult', [
  string('accessToken', '?'),
  string('encryptedAccessToken', '?'),
  int('expireInSeconds'),
]);
export type RefreshTokenResult = ValueOf<typeof RefreshTokenResult>;
export type RefreshTokenResultBuilder = BuilderOf<typeof RefreshTokenResult>;
