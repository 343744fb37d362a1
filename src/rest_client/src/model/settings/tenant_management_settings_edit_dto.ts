import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantManagementSettingsEditDto = record('TenantManagementSettingsEditDto', [
  bool('allowSelfRegistration'),
  bool('isNewRegisteredTenantActiveByDefault'),
  bool('useCaptchaOnRegistration'),
  int('defaultEditionId', '?'),
]);
export type TenantManagementSettingsEditDto = ValueOf<typeof TenantManagementSettingsEditDto>;
export type TenantManagementSettingsEditDtoBuilder = BuilderOf<typeof TenantManagementSettingsEditDto>;
