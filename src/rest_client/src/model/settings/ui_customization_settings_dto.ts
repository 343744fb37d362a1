import { bool, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ThemeSettingsDto } from './theme_settings_dto';

export const UiCustomizationSettingsDto = record('UiCustomizationSettingsDto', [
  rec('baseSettings', () => ThemeSettingsDto),
  bool('isLeftMenuUsed'),
  bool('isTopMenuUsed'),
  bool('isTabMenuUsed'),
  bool('allowMenuScroll'),
]);
export type UiCustomizationSettingsDto = ValueOf<typeof UiCustomizationSettingsDto>;
export type UiCustomizationSettingsDtoBuilder = BuilderOf<typeof UiCustomizationSettingsDto>;
