import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FacebookExternalLoginProviderSettings = record('FacebookExternalLoginProviderSettings', [
  string('appId', '?'),
  string('appSecret', { nullable: true, masked: true }),
]);
export type FacebookExternalLoginProviderSettings = ValueOf<typeof FacebookExternalLoginProviderSettings>;
export type FacebookExternalLoginProviderSettingsBuilder = BuilderOf<typeof FacebookExternalLoginProviderSettings>;
