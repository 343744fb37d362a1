import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RegisterTenantOutput = record('RegisterTenantOutput', [
  int('tenantId'),
  string('tenancyName', '?'),
  string('name', '?'),
  string('userName', '?'),
  string('emailAddress', '?'),
  bool('isTenantActive'),
  bool('isActive'),
  bool('isEmailConfirmationRequired'),
]);
export type RegisterTenantOutput = ValueOf<typeof RegisterTenantOutput>;
export type RegisterTenantOutputBuilder = BuilderOf<typeof RegisterTenantOutput>;
