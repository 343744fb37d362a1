/*
 * Declares the editable user profile, with four required texts and six fields that may be left
 * out.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * A missing field is reported in the order `name`, `surname`, `userName`, `emailAddress`, so
 * moving these lines changes which error comes first.
 */
export const CurrentUserProfileEditDto = record('CurrentUserProfileEditDto', [
  string('name', '!'),
  string('surname', '!'),
  string('userName', '!'),
  string('emailAddress', '!'),
  string('phoneNumber', '?'),
  bool('isPhoneNumberConfirmed'),
  bool('isEmailConfirmed', '?'),
  string('timezone', '?'),
  string('qrCodeSetupImageUrl', '?'),
  bool('isGoogleAuthenticatorEnabled'),
]);
export type CurrentUserProfileEditDto = ValueOf<typeof CurrentUserProfileEditDto>;
export type CurrentUserProfileEditDtoBuilder = BuilderOf<typeof CurrentUserProfileEditDto>;
