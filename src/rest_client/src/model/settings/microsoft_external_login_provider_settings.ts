import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MicrosoftExternalLoginProviderSettings = record('MicrosoftExternalLoginProviderSettings', [
  string('clientId', '?'),
  string('clientSecret', { nullable: true, masked: true }),
]);
export type MicrosoftExternalLoginProviderSettings = ValueOf<typeof MicrosoftExternalLoginProviderSettings>;
export type MicrosoftExternalLoginProviderSettingsBuilder = BuilderOf<typeof MicrosoftExternalLoginProviderSettings>;
