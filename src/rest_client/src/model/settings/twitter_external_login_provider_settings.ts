import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TwitterExternalLoginProviderSettings = record('TwitterExternalLoginProviderSettings', [
  string('consumerKey', '?'),
  string('consumerSecret', { nullable: true, masked: true }),
]);
export type TwitterExternalLoginProviderSettings = ValueOf<typeof TwitterExternalLoginProviderSettings>;
export type TwitterExternalLoginProviderSettingsBuilder = BuilderOf<typeof TwitterExternalLoginProviderSettings>;
