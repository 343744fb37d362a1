import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ThemeMenuSettingsDto = record('ThemeMenuSettingsDto', [
  string('position', '?'),
  string('asideSkin', '?'),
  bool('fixedAside'),
  bool('allowAsideMinimizing'),
  bool('defaultMinimizedAside'),
  string('submenuToggle', '?'),
  bool('searchActive'),
  bool('enableSecondary'),
  bool('hoverableAside'),
]);
export type ThemeMenuSettingsDto = ValueOf<typeof ThemeMenuSettingsDto>;
export type ThemeMenuSettingsDtoBuilder = BuilderOf<typeof ThemeMenuSettingsDto>;
