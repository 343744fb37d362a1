import { bool, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OtherSettingsEditDto = record('OtherSettingsEditDto', [
  bool('isQuickThemeSelectEnabled'),
]);
export type OtherSettingsEditDto = ValueOf<typeof OtherSettingsEditDto>;
export type OtherSettingsEditDtoBuilder = BuilderOf<typeof OtherSettingsEditDto>;
