import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantBillingSettingsEditDto = record('TenantBillingSettingsEditDto', [
  string('legalName', '?'),
  string('address', '?'),
  string('taxVatNo', '?'),
]);
export type TenantBillingSettingsEditDto = ValueOf<typeof TenantBillingSettingsEditDto>;
export type TenantBillingSettingsEditDtoBuilder = BuilderOf<typeof TenantBillingSettingsEditDto>;
