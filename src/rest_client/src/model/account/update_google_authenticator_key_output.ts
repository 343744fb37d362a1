/*
 * Returns the image URL of the QR code for setting up Google Authenticator; the URL is nullable,
 * so check it before showing the image.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UpdateGoogleAuthenticatorKeyOutput = record('UpdateGoogleAuthenticatorKeyOutput', [
  string('qrCodeSetupImageUrl', '?'),
]);
export type UpdateGoogleAuthenticatorKeyOutput = ValueOf<typeof UpdateGoogleAuthenticatorKeyOutput>;
export type UpdateGoogleAuthenticatorKeyOutputBuilder = BuilderOf<typeof UpdateGoogleAuthenticatorKeyOutput>;
