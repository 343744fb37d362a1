import { bool, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SessionTimeOutSettingsEditDto } from './session_time_out_settings_edit_dto';
import { UserPasswordSettingsEditDto } from './user_password_settings_edit_dto';

export const HostUserManagementSettingsEditDto = record('HostUserManagementSettingsEditDto', [
  bool('isEmailConfirmationRequiredForLogin'),
  bool('smsVerificationEnabled'),
  bool('isCookieConsentEnabled'),
  bool('isQuickThemeSelectEnabled'),
  bool('useCaptchaOnLogin'),
  bool('allowUsingGravatarProfilePicture'),
  rec('sessionTimeOutSettings', () => SessionTimeOutSettingsEditDto),
  rec('userPasswordSettings', () => UserPasswordSettingsEditDto),
]);
export type HostUserManagementSettingsEditDto = ValueOf<typeof HostUserManagementSettingsEditDto>;
export type HostUserManagementSettingsEditDtoBuilder = BuilderOf<typeof HostUserManagementSettingsEditDto>;
