import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ThemeLayoutSettingsDto = record('ThemeLayoutSettingsDto', [
  string('layoutType', '?'),
  bool('darkMode'),
]);
export type ThemeLayoutSettingsDto = ValueOf<typeof ThemeLayoutSettingsDto>;
export type ThemeLayoutSettingsDtoBuilder = BuilderOf<typeof ThemeLayoutSettingsDto>;
