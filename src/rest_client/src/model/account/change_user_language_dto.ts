/*
 * Declares a record of one required text, the language name, so it can't be built empty.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ChangeUserLanguageDto = record('ChangeUserLanguageDto', [
  string('languageName', '!'),
]);
export type ChangeUserLanguageDto = ValueOf<typeof ChangeUserLanguageDto>;
export type ChangeUserLanguageDtoBuilder = BuilderOf<typeof ChangeUserLanguageDto>;
