import { bool, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantOtherSettingsEditDto = record('TenantOtherSettingsEditDto', [
  bool('isQuickThemeSelectEnabled'),
]);
export type TenantOtherSettingsEditDto = ValueOf<typeof TenantOtherSettingsEditDto>;
export type TenantOtherSettingsEditDtoBuilder = BuilderOf<typeof TenantOtherSettingsEditDto>;
