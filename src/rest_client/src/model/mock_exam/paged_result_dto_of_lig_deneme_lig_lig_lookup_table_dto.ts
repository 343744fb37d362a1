/*
 * Pairs totalCount with a '?'-flagged list of LIGDenemeLIGLigLookupTableDto, and derives the value
 * and builder types from the record so they cannot drift from its fields.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LIGDenemeLIGLigLookupTableDto } from './lig_deneme_lig_lig_lookup_table_dto';

export const PagedResultDtoOfLIGDenemeLIGLigLookupTableDto = record('PagedResultDtoOfLIGDenemeLIGLigLookupTableDto', [
  int('totalCount'),
  list('items', () => LIGDenemeLIGLigLookupTableDto, '?'),
]);
export type PagedResultDtoOfLIGDenemeLIGLigLookupTableDto = ValueOf<typeof PagedResultDtoOfLIGDenemeLIGLigLookupTableDto>;
export type PagedResultDtoOfLIGDenemeLIGLigLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfLIGDenemeLIGLigLookupTableDto>;
