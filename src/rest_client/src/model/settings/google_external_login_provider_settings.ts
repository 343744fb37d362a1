import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GoogleExternalLoginProviderSettings = record('GoogleExternalLoginProviderSettings', [
  string('clientId', '?'),
  string('clientSecret', { nullable: true, masked: true }),
  string('userInfoEndpoint', '?'),
]);
export type GoogleExternalLoginProviderSettings = ValueOf<typeof GoogleExternalLoginProviderSettings>;
export type GoogleExternalLoginProviderSettingsBuilder = BuilderOf<typeof GoogleExternalLoginProviderSettings>;
