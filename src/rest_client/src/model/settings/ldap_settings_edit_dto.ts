import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LdapSettingsEditDto = record('LdapSettingsEditDto', [
  bool('isModuleEnabled'),
  bool('isEnabled'),
  string('domain', '?'),
  string('userName', '?'),
  string('password', { nullable: true, masked: true }),
]);
export type LdapSettingsEditDto = ValueOf<typeof LdapSettingsEditDto>;
export type LdapSettingsEditDtoBuilder = BuilderOf<typeof LdapSettingsEditDto>;
