/*
 * Declares the answer to a sign-in through an outside provider.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * No field is required, so an answer without tokens still reads; look at `waitingForActivation`
 * and the tokens themselves before using it.
 */
export const ExternalAuthenticateResultModel = record('ExternalAuthenticateResultModel', [
  string('accessToken', '?'),
  string('encryptedAccessToken', '?'),
  int('expireInSeconds'),
  bool('waitingForActivation'),
  string('returnUrl', '?'),
  string('refreshToken', '?'),
  int('refreshTokenExpireInSeconds'),
]);
export type ExternalAuthenticateResultModel = ValueOf<typeof ExternalAuthenticateResultModel>;
export type ExternalAuthenticateResultModelBuilder = BuilderOf<typeof ExternalAuthenticateResultModel>;
