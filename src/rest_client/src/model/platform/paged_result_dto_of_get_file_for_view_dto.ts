/*
 * Describes one page of files plus a totalCount. Each item is a GetFileForViewDto, so the
 * FileYuklemeDto sits one level down, at items[i].file.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetFileForViewDto } from './get_file_for_view_dto';

export const PagedResultDtoOfGetFileForViewDto = record('PagedResultDtoOfGetFileForViewDto', [
  int('totalCount'),
  list('items', () => GetFileForViewDto, '?'),
]);
export type PagedResultDtoOfGetFileForViewDto = ValueOf<typeof PagedResultDtoOfGetFileForViewDto>;
export type PagedResultDtoOfGetFileForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetFileForViewDto>;
