/*
 * Selects the user and the provider for sending a two-factor code; neither is nullable, the text
 * being marked '!' and the int unmarked.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SendTwoFactorAuthCodeModel = record('SendTwoFactorAuthCodeModel', [
  int('userId'),
  string('provider', '!'),
]);
export type SendTwoFactorAuthCodeModel = ValueOf<typeof SendTwoFactorAuthCodeModel>;
export type SendTwoFactorAuthCodeModelBuilder = BuilderOf<typeof SendTwoFactorAuthCodeModel>;
