/*
 * Carries the phone number for a verification SMS; it is marked '?', so the record reads without
 * complaint when the number is null.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SendVerificationSmsInputDto = record('SendVerificationSmsInputDto', [
  string('phoneNumber', '?'),
]);
export type SendVerificationSmsInputDto = ValueOf<typeof SendVerificationSmsInputDto>;
export type SendVerificationSmsInputDtoBuilder = BuilderOf<typeof SendVerificationSmsInputDto>;
