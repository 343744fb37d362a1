/*
 * Holds a record of totalCount and GetLIGLigForViewDto items, plus the value and builder types
 * computed from its fields.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetLIGLigForViewDto } from './get_lig_lig_for_view_dto';

export const PagedResultDtoOfGetLIGLigForViewDto = record('PagedResultDtoOfGetLIGLigForViewDto', [
  int('totalCount'),
  list('items', () => GetLIGLigForViewDto, '?'),
]);
export type PagedResultDtoOfGetLIGLigForViewDto = ValueOf<typeof PagedResultDtoOfGetLIGLigForViewDto>;
export type PagedResultDtoOfGetLIGLigForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetLIGLigForViewDto>;
