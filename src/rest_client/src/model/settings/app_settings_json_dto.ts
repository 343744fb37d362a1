import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NameValue } from './name_value';

export const AppSettingsJsonDto = record('AppSettingsJsonDto', [
  string('webSiteUrl', '?'),
  string('serverSiteUrl', '?'),
  list('languages', () => NameValue, '?'),
]);
export type AppSettingsJsonDto = ValueOf<typeof AppSettingsJsonDto>;
export type AppSettingsJsonDtoBuilder = BuilderOf<typeof AppSettingsJsonDto>;
