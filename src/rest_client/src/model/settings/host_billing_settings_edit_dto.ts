import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const HostBillingSettingsEditDto = record('HostBillingSettingsEditDto', [
  string('legalName', '?'),
  string('address', '?'),
]);
export type HostBillingSettingsEditDto = ValueOf<typeof HostBillingSettingsEditDto>;
export type HostBillingSettingsEditDtoBuilder = BuilderOf<typeof HostBillingSettingsEditDto>;
