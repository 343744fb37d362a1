import { bool, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PasswordComplexitySetting } from './password_complexity_setting';
import { TwoFactorLoginSettingsEditDto } from './two_factor_login_settings_edit_dto';
import { UserLockOutSettingsEditDto } from './user_lock_out_settings_edit_dto';

export const SecuritySettingsEditDto = record('SecuritySettingsEditDto', [
  bool('allowOneConcurrentLoginPerUser'),
  bool('useDefaultPasswordComplexitySettings'),
  rec('passwordComplexity', () => PasswordComplexitySetting),
  rec('defaultPasswordComplexity', () => PasswordComplexitySetting),
  rec('userLockOut', () => UserLockOutSettingsEditDto),
  rec('twoFactorLogin', () => TwoFactorLoginSettingsEditDto),
]);
export type SecuritySettingsEditDto = ValueOf<typeof SecuritySettingsEditDto>;
export type SecuritySettingsEditDtoBuilder = BuilderOf<typeof SecuritySettingsEditDto>;
