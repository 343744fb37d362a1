/*
 * Describes a language listing: the ApplicationLanguageListDto entries travel beside
 * defaultLanguageName, which is a plain name and not a reference into items.
 */
import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ApplicationLanguageListDto } from './application_language_list_dto';

export const GetLanguagesOutput = record('GetLanguagesOutput', [
  string('defaultLanguageName', '?'),
  list('items', () => ApplicationLanguageListDto, '?'),
]);
export type GetLanguagesOutput = ValueOf<typeof GetLanguagesOutput>;
export type GetLanguagesOutputBuilder = BuilderOf<typeof GetLanguagesOutput>;
