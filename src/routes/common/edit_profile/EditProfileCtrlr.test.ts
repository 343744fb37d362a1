/*
 * Checks the profile form's validators and the building of its save body as plain functions, with
 * no controller or backend.
 */
import { describe, expect, it } from 'vitest';
import { ApiUserProfile } from '#/common/api_models/user';
import { emailValidator, phoneValidator, profileToSave, usernameValidator } from './EditProfileCtrlr';

describe('profile form', () => {
  // Undefined means the text is accepted. Four letters pass as a user name and three do not; an
  // empty email or phone passes. The same twelve digits are refused with brackets and spaces but
  // accepted without them.
  it.each([
    [usernameValidator, 'elif', undefined],
    [usernameValidator, 'eli', 'Daha uzun bir kullanıcı adı deneyin'],
    [emailValidator, '', undefined],
    [emailValidator, 'elif@', 'Geçerli bir Eposta adresi girin'],
    [phoneValidator, '', undefined],
    [phoneValidator, '(0533) 987 65 43 1', 'Geçerli bir telefon numarası girin'],
    [phoneValidator, '053398765431', undefined],
  ])('%o %j → %j', (validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  it('sends the typed fields and keeps the settings the screen does not edit', () => {
    const held = new ApiUserProfile({
      name: 'Elif',
      surname: 'Yılmaz',
      userName: 'elif.yilmaz',
      emailAddress: 'old@example.com',
      isPhoneNumberConfirmed: true,
      timezone: 'Turkey Standard Time',
      isGoogleAuthenticatorEnabled: true,
      isEmailConfirmed: true,
      qrCodeSetupImageUrl: 'https://x.example/qr.png',
    });
    // The emptied email goes out as '' and does not fall back to the held one. Name, surname and
    // timezone are carried over, while the QR image and isEmailConfirmed are sent as null although
    // held.
    const body = profileToSave(held, { userName: 'elif', emailAddress: '', phoneNumber: '' }).toJson();
    expect(Object.entries(body)).toEqual([
      ['name', 'Elif'],
      ['surname', 'Yılmaz'],
      ['userName', 'elif'],
      ['emailAddress', ''],
      ['phoneNumber', ''],
      ['isPhoneNumberConfirmed', true],
      ['timezone', 'Turkey Standard Time'],
      ['qrCodeSetupImageUrl', null],
      ['isGoogleAuthenticatorEnabled', true],
      ['isEmailConfirmed', null],
    ]);
  });
});
