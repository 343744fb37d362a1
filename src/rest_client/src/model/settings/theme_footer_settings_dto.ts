import { bool, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ThemeFooterSettingsDto = record('ThemeFooterSettingsDto', [
  bool('fixedFooter'),
]);
export type ThemeFooterSettingsDto = ValueOf<typeof ThemeFooterSettingsDto>;
export type ThemeFooterSettingsDtoBuilder = BuilderOf<typeof ThemeFooterSettingsDto>;
