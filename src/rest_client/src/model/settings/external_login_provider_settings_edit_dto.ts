import { bool, list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FacebookExternalLoginProviderSettings } from './facebook_external_login_provider_settings';
import { GoogleExternalLoginProviderSettings } from './google_external_login_provider_settings';
import { JsonClaimMapDto } from './json_claim_map_dto';
import { MicrosoftExternalLoginProviderSettings } from './microsoft_external_login_provider_settings';
import { OpenIdConnectExternalLoginProviderSettings } from './open_id_connect_external_login_provider_settings';
import { TwitterExternalLoginProviderSettings } from './twitter_external_login_provider_settings';
import { WsFederationExternalLoginProviderSettings } from './ws_federation_external_login_provider_settings';

export const ExternalLoginProviderSettingsEditDto = record('ExternalLoginProviderSettingsEditDto', [
  bool('facebook_IsDeactivated'),
  rec('facebook', () => FacebookExternalLoginProviderSettings),
  bool('google_IsDeactivated'),
  rec('google', () => GoogleExternalLoginProviderSettings),
  bool('twitter_IsDeactivated'),
  rec('twitter', () => TwitterExternalLoginProviderSettings),
  bool('microsoft_IsDeactivated'),
  rec('microsoft', () => MicrosoftExternalLoginProviderSettings),
  bool('openIdConnect_IsDeactivated'),
  rec('openIdConnect', () => OpenIdConnectExternalLoginProviderSettings),
  list('openIdConnectClaimsMapping', () => JsonClaimMapDto, '?'),
  bool('wsFederation_IsDeactivated'),
  rec('wsFederation', () => WsFederationExternalLoginProviderSettings),
  list('wsFederationClaimsMapping', () => JsonClaimMapDto, '?'),
]);
export type ExternalLoginProviderSettingsEditDto = ValueOf<typeof ExternalLoginProviderSettingsEditDto>;
export type ExternalLoginProviderSettingsEditDtoBuilder = BuilderOf<typeof ExternalLoginProviderSettingsEditDto>;
