import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ThemeHeaderSettingsDto = record('ThemeHeaderSettingsDto', [
  bool('desktopFixedHeader'),
  bool('mobileFixedHeader'),
  string('minimizeDesktopHeaderType', '?'),
]);
export type ThemeHeaderSettingsDto = ValueOf<typeof ThemeHeaderSettingsDto>;
export type ThemeHeaderSettingsDtoBuilder = BuilderOf<typeof ThemeHeaderSettingsDto>;
