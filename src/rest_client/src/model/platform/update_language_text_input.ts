/*
 * Describes a request to change one text, located by language name, source name and key together;
 * all four strings are marked '!'.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UpdateLanguageTextInput = record('UpdateLanguageTextInput', [
  string('languageName', '!'),
  string('sourceName', '!'),
  string('key', '!'),
  string('value', '!'),
]);
export type UpdateLanguageTextInput = ValueOf<typeof UpdateLanguageTextInput>;
export type UpdateLanguageTextInputBuilder = BuilderOf<typeof UpdateLanguageTextInput>;
