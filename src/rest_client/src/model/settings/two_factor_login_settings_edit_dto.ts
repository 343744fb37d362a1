import { bool, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TwoFactorLoginSettingsEditDto = record('TwoFactorLoginSettingsEditDto', [
  bool('isEnabledForApplication'),
  bool('isEnabled'),
  bool('isEmailProviderEnabled'),
  bool('isSmsProviderEnabled'),
  bool('isRememberBrowserEnabled'),
  bool('isGoogleAuthenticatorEnabled'),
]);
export type TwoFactorLoginSettingsEditDto = ValueOf<typeof TwoFactorLoginSettingsEditDto>;
export type TwoFactorLoginSettingsEditDtoBuilder = BuilderOf<typeof TwoFactorLoginSettingsEditDto>;
