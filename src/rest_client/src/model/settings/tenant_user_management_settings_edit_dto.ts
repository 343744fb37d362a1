import { bool, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SessionTimeOutSettingsEditDto } from './session_time_out_settings_edit_dto';

export const TenantUserManagementSettingsEditDto = record('TenantUserManagementSettingsEditDto', [
  bool('allowSelfRegistration'),
  bool('isNewRegisteredUserActiveByDefault'),
  bool('isEmailConfirmationRequiredForLogin'),
  bool('useCaptchaOnRegistration'),
  bool('useCaptchaOnLogin'),
  bool('isCookieConsentEnabled'),
  bool('isQuickThemeSelectEnabled'),
  bool('allowUsingGravatarProfilePicture'),
  rec('sessionTimeOutSettings', () => SessionTimeOutSettingsEditDto),
]);
export type TenantUserManagementSettingsEditDto = ValueOf<typeof TenantUserManagementSettingsEditDto>;
export type TenantUserManagementSettingsEditDtoBuilder = BuilderOf<typeof TenantUserManagementSettingsEditDto>;
