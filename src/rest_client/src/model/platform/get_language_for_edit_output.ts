/*
 * Describes the data for editing one language: the ApplicationLanguageEditDto itself plus two
 * lists of ComboboxItemDto, one for names and one for flags.
 */
import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ApplicationLanguageEditDto } from './application_language_edit_dto';
import { ComboboxItemDto } from './combobox_item_dto';

/**
 * Only the two lists carry the '?' marker; 'language' has none. Both lists share one element
 * model, so a change to ComboboxItemDto affects each.
 */
export const GetLanguageForEditOutput = record('GetLanguageForEditOutput', [
  rec('language', () => ApplicationLanguageEditDto),
  list('languageNames', () => ComboboxItemDto, '?'),
  list('flags', () => ComboboxItemDto, '?'),
]);
export type GetLanguageForEditOutput = ValueOf<typeof GetLanguageForEditOutput>;
export type GetLanguageForEditOutputBuilder = BuilderOf<typeof GetLanguageForEditOutput>;
