/*
 * Describes a counted list of GetLIGDenemeForViewDto once, as a runtime record, and lets the two
 * exported types follow from it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetLIGDenemeForViewDto } from './get_lig_deneme_for_view_dto';

export const PagedResultDtoOfGetLIGDenemeForViewDto = record('PagedResultDtoOfGetLIGDenemeForViewDto', [
  int('totalCount'),
  list('items', () => GetLIGDenemeForViewDto, '?'),
]);
export type PagedResultDtoOfGetLIGDenemeForViewDto = ValueOf<typeof PagedResultDtoOfGetLIGDenemeForViewDto>;
export type PagedResultDtoOfGetLIGDenemeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetLIGDenemeForViewDto>;
