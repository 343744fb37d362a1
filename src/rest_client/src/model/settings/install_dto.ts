import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EmailSettingsEditDto } from './email_settings_edit_dto';
import { HostBillingSettingsEditDto } from './host_billing_settings_edit_dto';

export const InstallDto = record('InstallDto', [
  string('connectionString', { required: true, masked: true }),
  string('adminPassword', { required: true, masked: true }),
  string('webSiteUrl', '!'),
  string('serverUrl', '?'),
  string('defaultLanguage', '!'),
  rec('smtpSettings', () => EmailSettingsEditDto),
  rec('billInfo', () => HostBillingSettingsEditDto),
]);
export type InstallDto = ValueOf<typeof InstallDto>;
export type InstallDtoBuilder = BuilderOf<typeof InstallDto>;
