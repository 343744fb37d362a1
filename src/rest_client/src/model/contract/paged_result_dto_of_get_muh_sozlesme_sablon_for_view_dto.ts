/*
 * Describes one page of contract template view records.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHSozlesmeSablonForViewDto } from './get_muh_sozlesme_sablon_for_view_dto';

/**
 * Each element wraps its template, so a title is reached through the element's muHSozlesmeSablon
 * field and not directly on the element.
 */
export const PagedResultDtoOfGetMUHSozlesmeSablonForViewDto = record('PagedResultDtoOfGetMUHSozlesmeSablonForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHSozlesmeSablonForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHSozlesmeSablonForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHSozlesmeSablonForViewDto>;
export type PagedResultDtoOfGetMUHSozlesmeSablonForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHSozlesmeSablonForViewDto>;
