/*
 * Declares a record of two tokens and a lifetime in seconds; with none required, check that a
 * token is there before using it.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ImpersonatedAuthenticateResultModel = record('ImpersonatedAuthenticateResultModel', [
  string('accessToken', '?'),
  string('encryptedAccessToken', '?'),
  int('expireInSeconds'),
]);
export type ImpersonatedAuthenticateResultModel = ValueOf<typeof ImpersonatedAuthenticateResultModel>;
export type ImpersonatedAuthenticateResultModelBuilder = BuilderOf<typeof ImpersonatedAuthenticateResultModel>;
