/*
 * Describes one page of GetAnalizAlansalZorlukForViewDto rows with its count, built on the view
 * record and not on the edit one.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizAlansalZorlukForViewDto } from './get_analiz_alansal_zorluk_for_view_dto';

/**
 * The '?' marker applies to the items list as a field; it says nothing about single elements
 * inside the list.
 */
export const PagedResultDtoOfGetAnalizAlansalZorlukForViewDto = record('PagedResultDtoOfGetAnalizAlansalZorlukForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizAlansalZorlukForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizAlansalZorlukForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizAlansalZorlukForViewDto>;
export type PagedResultDtoOfGetAnalizAlansalZorlukForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizAlansalZorlukForViewDto>;
