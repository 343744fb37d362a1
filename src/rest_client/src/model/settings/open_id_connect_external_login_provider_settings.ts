import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OpenIdConnectExternalLoginProviderSettings = record('OpenIdConnectExternalLoginProviderSettings', [
  string('clientId', '?'),
  string('clientSecret', { nullable: true, masked: true }),
  string('authority', '?'),
  string('loginUrl', '?'),
  bool('validateIssuer'),
]);
export type OpenIdConnectExternalLoginProviderSettings = ValueOf<typeof OpenIdConnectExternalLoginProviderSettings>;
export type OpenIdConnectExternalLoginProviderSettingsBuilder = BuilderOf<typeof OpenIdConnectExternalLoginProviderSettings>;
