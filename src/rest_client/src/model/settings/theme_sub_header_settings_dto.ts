import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ThemeSubHeaderSettingsDto = record('ThemeSubHeaderSettingsDto', [
  bool('fixedSubHeader'),
  string('subheaderStyle', '?'),
  int('subheaderSize'),
  string('titleStyle', '?'),
  string('containerStyle', '?'),
  string('subContainerStyle', '?'),
]);
export type ThemeSubHeaderSettingsDto = ValueOf<typeof ThemeSubHeaderSettingsDto>;
export type ThemeSubHeaderSettingsDtoBuilder = BuilderOf<typeof ThemeSubHeaderSettingsDto>;
