export * from './app_settings_json_dto';
export * from './check_database_output';
export * from './email_settings_edit_dto';
export * from './external_login_provider_settings_edit_dto';
export * from './external_login_settings_dto';
export * from './facebook_external_login_provider_settings';
export * from './general_settings_edit_dto';
export * from './google_external_login_provider_settings';
export * from './host_billing_settings_edit_dto';
export * from './host_settings_edit_dto';
export * from './host_user_management_settings_edit_dto';
export * from './install_dto';
export * from './json_claim_map_dto';
export * from './ldap_settings_edit_dto';
export * from './microsoft_external_login_provider_settings';
export * from './name_value';
export * from './open_id_connect_external_login_provider_settings';
export * from './other_settings_edit_dto';
export * from './password_complexity_setting';
export * from './security_settings_edit_dto';
export * from './send_test_email_input';
export * from './session_time_out_settings_edit_dto';
export * from './setting_scopes';
export * from './tenant_analiz_setting_edit_dto';
export * from './tenant_billing_settings_edit_dto';
export * from './tenant_email_settings_edit_dto';
export * from './tenant_management_settings_edit_dto';
export * from './tenant_other_settings_edit_dto';
export * from './tenant_settings_edit_dto';
export * from './tenant_user_management_settings_edit_dto';
export * from './theme_footer_settings_dto';
export * from './theme_header_settings_dto';
export * from './theme_layout_settings_dto';
export * from './theme_menu_settings_dto';
export * from './theme_settings_dto';
export * from './theme_sub_header_settings_dto';
export * from './twitter_external_login_provider_settings';
export * from './two_factor_login_settings_edit_dto';
export * from './ui_customization_settings_dto';
export * from './user_lock_out_settings_edit_dto';
export * from './user_password_settings_edit_dto';
export * from './ws_federation_external_login_provider_settings';

import { AppSettingsJsonDto } from './app_settings_json_dto';
import { CheckDatabaseOutput } from './check_database_output';
import { EmailSettingsEditDto } from './email_settings_edit_dto';
import { ExternalLoginProviderSettingsEditDto } from './external_login_provider_settings_edit_dto';
import { ExternalLoginSettingsDto } from './external_login_settings_dto';
import { FacebookExternalLoginProviderSettings } from './facebook_external_login_provider_settings';
import { GeneralSettingsEditDto } from './general_settings_edit_dto';
import { GoogleExternalLoginProviderSettings } from './google_external_login_provider_settings';
import { HostBillingSettingsEditDto } from './host_billing_settings_edit_dto';
import { HostSettingsEditDto } from './host_settings_edit_dto';
import { HostUserManagementSettingsEditDto } from './host_user_management_settings_edit_dto';
import { InstallDto } from './install_dto';
import { JsonClaimMapDto } from './json_claim_map_dto';
import { LdapSettingsEditDto } from './ldap_settings_edit_dto';
import { MicrosoftExternalLoginProviderSettings } from './microsoft_external_login_provider_settings';
import { NameValue } from './name_value';
import { OpenIdConnectExternalLoginProviderSettings } from './open_id_connect_external_login_provider_settings';
import { OtherSettingsEditDto } from './other_settings_edit_dto';
import { PasswordComplexitySetting } from './password_complexity_setting';
import { SecuritySettingsEditDto } from './security_settings_edit_dto';
import { SendTestEmailInput } from './send_test_email_input';
import { SessionTimeOutSettingsEditDto } from './session_time_out_settings_edit_dto';
import { SettingScopes } from './setting_scopes';
import { TenantAnalizSettingEditDto } from './tenant_analiz_setting_edit_dto';
import { TenantBillingSettingsEditDto } from './tenant_billing_settings_edit_dto';
import { TenantEmailSettingsEditDto } from './tenant_email_settings_edit_dto';
import { TenantManagementSettingsEditDto } from './tenant_management_settings_edit_dto';
import { TenantOtherSettingsEditDto } from './tenant_other_settings_edit_dto';
import { TenantSettingsEditDto } from './tenant_settings_edit_dto';
import { TenantUserManagementSettingsEditDto } from './tenant_user_management_settings_edit_dto';
import { ThemeFooterSettingsDto } from './theme_footer_settings_dto';
import { ThemeHeaderSettingsDto } from './theme_header_settings_dto';
import { ThemeLayoutSettingsDto } from './theme_layout_settings_dto';
import { ThemeMenuSettingsDto } from './theme_menu_settings_dto';
import { ThemeSettingsDto } from './theme_settings_dto';
import { ThemeSubHeaderSettingsDto } from './theme_sub_header_settings_dto';
import { TwitterExternalLoginProviderSettings } from './twitter_external_login_provider_settings';
import { TwoFactorLoginSettingsEditDto } from './two_factor_login_settings_edit_dto';
import { UiCustomizationSettingsDto } from './ui_customization_settings_dto';
import { UserLockOutSettingsEditDto } from './user_lock_out_settings_edit_dto';
import { UserPasswordSettingsEditDto } from './user_password_settings_edit_dto';
import { WsFederationExternalLoginProviderSettings } from './ws_federation_external_login_provider_settings';

export const models = [
  AppSettingsJsonDto,
  CheckDatabaseOutput,
  EmailSettingsEditDto,
  ExternalLoginProviderSettingsEditDto,
  ExternalLoginSettingsDto,
  FacebookExternalLoginProviderSettings,
  GeneralSettingsEditDto,
  GoogleExternalLoginProviderSettings,
  HostBillingSettingsEditDto,
  HostSettingsEditDto,
  HostUserManagementSettingsEditDto,
  InstallDto,
  JsonClaimMapDto,
  LdapSettingsEditDto,
  MicrosoftExternalLoginProviderSettings,
  NameValue,
  OpenIdConnectExternalLoginProviderSettings,
  OtherSettingsEditDto,
  PasswordComplexitySetting,
  SecuritySettingsEditDto,
  SendTestEmailInput,
  SessionTimeOutSettingsEditDto,
  SettingScopes,
  TenantAnalizSettingEditDto,
  TenantBillingSettingsEditDto,
  TenantEmailSettingsEditDto,
  TenantManagementSettingsEditDto,
  TenantOtherSettingsEditDto,
  TenantSettingsEditDto,
  TenantUserManagementSettingsEditDto,
  ThemeFooterSettingsDto,
  ThemeHeaderSettingsDto,
  ThemeLayoutSettingsDto,
  ThemeMenuSettingsDto,
  ThemeSettingsDto,
  ThemeSubHeaderSettingsDto,
  TwitterExternalLoginProviderSettings,
  TwoFactorLoginSettingsEditDto,
  UiCustomizationSettingsDto,
  UserLockOutSettingsEditDto,
  UserPasswordSettingsEditDto,
  WsFederationExternalLoginProviderSettings,
];
