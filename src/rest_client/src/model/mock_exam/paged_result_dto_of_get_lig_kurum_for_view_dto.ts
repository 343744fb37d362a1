/*
 * Declares a totalCount and a '?'-flagged list of GetLIGKurumForViewDto, with value and builder
 * types inferred from the record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetLIGKurumForViewDto } from './get_lig_kurum_for_view_dto';

export const PagedResultDtoOfGetLIGKurumForViewDto = record('PagedResultDtoOfGetLIGKurumForViewDto', [
  int('totalCount'),
  list('items', () => GetLIGKurumForViewDto, '?'),
]);
export type PagedResultDtoOfGetLIGKurumForViewDto = ValueOf<typeof PagedResultDtoOfGetLIGKurumForViewDto>;
export type PagedResultDtoOfGetLIGKurumForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetLIGKurumForViewDto>;
