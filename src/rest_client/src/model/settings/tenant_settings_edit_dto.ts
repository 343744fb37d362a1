import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ExternalLoginProviderSettingsEditDto } from './external_login_provider_settings_edit_dto';
import { GeneralSettingsEditDto } from './general_settings_edit_dto';
import { LdapSettingsEditDto } from './ldap_settings_edit_dto';
import { SecuritySettingsEditDto } from './security_settings_edit_dto';
import { TenantAnalizSettingEditDto } from './tenant_analiz_setting_edit_dto';
import { TenantBillingSettingsEditDto } from './tenant_billing_settings_edit_dto';
import { TenantEmailSettingsEditDto } from './tenant_email_settings_edit_dto';
import { TenantOtherSettingsEditDto } from './tenant_other_settings_edit_dto';
import { TenantUserManagementSettingsEditDto } from './tenant_user_management_settings_edit_dto';

export const TenantSettingsEditDto = record('TenantSettingsEditDto', [
  rec('general', () => GeneralSettingsEditDto),
  rec('userManagement', () => TenantUserManagementSettingsEditDto, { alwaysBuilt: true }),
  rec('email', () => TenantEmailSettingsEditDto),
  rec('ldap', () => LdapSettingsEditDto),
  rec('security', () => SecuritySettingsEditDto, { alwaysBuilt: true }),
  rec('billing', () => TenantBillingSettingsEditDto),
  rec('otherSettings', () => TenantOtherSettingsEditDto),
  rec('analiz', () => TenantAnalizSettingEditDto),
  rec('externalLoginProviderSettings', () => ExternalLoginProviderSettingsEditDto),
]);
export type TenantSettingsEditDto = ValueOf<typeof TenantSettingsEditDto>;
export type TenantSettingsEditDtoBuilder = BuilderOf<typeof TenantSettingsEditDto>;
