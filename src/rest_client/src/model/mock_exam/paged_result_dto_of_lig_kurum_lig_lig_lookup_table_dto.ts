/*
 * Defines a record of an integer totalCount and a list of LIGKurumLIGLigLookupTableDto, which also
 * serves as the source of the value and builder types.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LIGKurumLIGLigLookupTableDto } from './lig_kurum_lig_lig_lookup_table_dto';

export const PagedResultDtoOfLIGKurumLIGLigLookupTableDto = record('PagedResultDtoOfLIGKurumLIGLigLookupTableDto', [
  int('totalCount'),
  list('items', () => LIGKurumLIGLigLookupTableDto, '?'),
]);
export type PagedResultDtoOfLIGKurumLIGLigLookupTableDto = ValueOf<typeof PagedResultDtoOfLIGKurumLIGLigLookupTableDto>;
export type PagedResultDtoOfLIGKurumLIGLigLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfLIGKurumLIGLigLookupTableDto>;
