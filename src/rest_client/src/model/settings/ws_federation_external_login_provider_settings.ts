import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const WsFederationExternalLoginProviderSettings = record('WsFederationExternalLoginProviderSettings', [
  string('clientId', '?'),
  string('tenant', '?'),
  string('metaDataAddress', '?'),
  string('wtrealm', '?'),
  string('authority', '?'),
]);
export type WsFederationExternalLoginProviderSettings = ValueOf<typeof WsFederationExternalLoginProviderSettings>;
export type WsFederationExternalLoginProviderSettingsBuilder = BuilderOf<typeof WsFederationExternalLoginProviderSettings>;
