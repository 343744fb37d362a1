import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantEmailSettingsEditDto = record('TenantEmailSettingsEditDto', [
  bool('useHostDefaultEmailSettings'),
  string('defaultFromAddress', '?'),
  string('defaultFromDisplayName', '?'),
  string('smtpHost', '?'),
  int('smtpPort'),
  string('smtpUserName', '?'),
  string('smtpPassword', { nullable: true, masked: true }),
  string('smtpDomain', '?'),
  bool('smtpEnableSsl'),
  bool('smtpUseDefaultCredentials'),
]);
export type TenantEmailSettingsEditDto = ValueOf<typeof TenantEmailSettingsEditDto>;
export type TenantEmailSettingsEditDtoBuilder = BuilderOf<typeof TenantEmailSettingsEditDto>;
