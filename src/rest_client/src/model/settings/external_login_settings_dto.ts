import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ExternalLoginSettingsDto = record('ExternalLoginSettingsDto', [
  list('enabledSocialLoginSettings', 'String', '?'),
]);
export type ExternalLoginSettingsDto = ValueOf<typeof ExternalLoginSettingsDto>;
export type ExternalLoginSettingsDtoBuilder = BuilderOf<typeof ExternalLoginSettingsDto>;
