import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ThemeFooterSettingsDto } from './theme_footer_settings_dto';
import { ThemeHeaderSettingsDto } from './theme_header_settings_dto';
import { ThemeLayoutSettingsDto } from './theme_layout_settings_dto';
import { ThemeMenuSettingsDto } from './theme_menu_settings_dto';
import { ThemeSubHeaderSettingsDto } from './theme_sub_header_settings_dto';

export const ThemeSettingsDto = record('ThemeSettingsDto', [
  string('theme', '?'),
  rec('layout', () => ThemeLayoutSettingsDto),
  rec('header', () => ThemeHeaderSettingsDto),
  rec('subHeader', () => ThemeSubHeaderSettingsDto),
  rec('menu', () => ThemeMenuSettingsDto),
  rec('footer', () => ThemeFooterSettingsDto),
], { servedAs: 'list' });
export type ThemeSettingsDto = ValueOf<typeof ThemeSettingsDto>;
export type ThemeSettingsDtoBuilder = BuilderOf<typeof ThemeSettingsDto>;
