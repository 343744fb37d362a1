/*
 * Describes a counted list of LIGLigDonemLookupTableDto, with one runtime record feeding both the
 * value type and the builder type.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LIGLigDonemLookupTableDto } from './lig_lig_donem_lookup_table_dto';

export const PagedResultDtoOfLIGLigDonemLookupTableDto = record('PagedResultDtoOfLIGLigDonemLookupTableDto', [
  int('totalCount'),
  list('items', () => LIGLigDonemLookupTableDto, '?'),
]);
export type PagedResultDtoOfLIGLigDonemLookupTableDto = ValueOf<typeof PagedResultDtoOfLIGLigDonemLookupTableDto>;
export type PagedResultDtoOfLIGLigDonemLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfLIGLigDonemLookupTableDto>;
