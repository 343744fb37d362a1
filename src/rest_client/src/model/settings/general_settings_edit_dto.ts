import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GeneralSettingsEditDto = record('GeneralSettingsEditDto', [
  string('timezone', '?'),
  string('timezoneForComparison', '?'),
]);
export type GeneralSettingsEditDto = ValueOf<typeof GeneralSettingsEditDto>;
export type GeneralSettingsEditDtoBuilder = BuilderOf<typeof GeneralSettingsEditDto>;
