import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EmailSettingsEditDto } from './email_settings_edit_dto';
import { ExternalLoginProviderSettingsEditDto } from './external_login_provider_settings_edit_dto';
import { GeneralSettingsEditDto } from './general_settings_edit_dto';
import { HostBillingSettingsEditDto } from './host_billing_settings_edit_dto';
import { HostUserManagementSettingsEditDto } from './host_user_management_settings_edit_dto';
import { OtherSettingsEditDto } from './other_settings_edit_dto';
import { SecuritySettingsEditDto } from './security_settings_edit_dto';
import { TenantManagementSettingsEditDto } from './tenant_management_settings_edit_dto';

export const HostSettingsEditDto = record('HostSettingsEditDto', [
  rec('general', () => GeneralSettingsEditDto, { alwaysBuilt: true }),
  rec('userManagement', () => HostUserManagementSettingsEditDto, { alwaysBuilt: true }),
  rec('email', () => EmailSettingsEditDto, { alwaysBuilt: true }),
  rec('tenantManagement', () => TenantManagementSettingsEditDto, { alwaysBuilt: true }),
  rec('security', () => SecuritySettingsEditDto, { alwaysBuilt: true }),
  rec('billing', () => HostBillingSettingsEditDto),
  rec('otherSettings', () => OtherSettingsEditDto),
  rec('externalLoginProviderSettings', () => ExternalLoginProviderSettingsEditDto),
]);
export type HostSettingsEditDto = ValueOf<typeof HostSettingsEditDto>;
export type HostSettingsEditDtoBuilder = BuilderOf<typeof HostSettingsEditDto>;
