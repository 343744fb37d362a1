import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EmailSettingsEditDto = record('EmailSettingsEditDto', [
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
export type EmailSettingsEditDto = ValueOf<typeof EmailSettingsEditDto>;
export type EmailSettingsEditDtoBuilder = BuilderOf<typeof EmailSettingsEditDto>;
