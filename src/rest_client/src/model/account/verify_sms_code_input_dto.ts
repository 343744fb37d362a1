/*
 * Pairs an SMS code with the phone number it belongs to; both are nullable texts, so leading zeros
 * in a code survive.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const VerifySmsCodeInputDto = record('VerifySmsCodeInputDto', [
  string('code', '?'),
  string('phoneNumber', '?'),
]);
export type VerifySmsCodeInputDto = ValueOf<typeof VerifySmsCodeInputDto>;
export type VerifySmsCodeInputDtoBuilder = BuilderOf<typeof VerifySmsCodeInputDto>;
