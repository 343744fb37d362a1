/*
 * Describes one page of LanguageTextListDto entries plus a totalCount, so each item brings a key
 * with its base and target text.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LanguageTextListDto } from './language_text_list_dto';

export const PagedResultDtoOfLanguageTextListDto = record('PagedResultDtoOfLanguageTextListDto', [
  int('totalCount'),
  list('items', () => LanguageTextListDto, '?'),
]);
export type PagedResultDtoOfLanguageTextListDto = ValueOf<typeof PagedResultDtoOfLanguageTextListDto>;
export type PagedResultDtoOfLanguageTextListDtoBuilder = BuilderOf<typeof PagedResultDtoOfLanguageTextListDto>;
