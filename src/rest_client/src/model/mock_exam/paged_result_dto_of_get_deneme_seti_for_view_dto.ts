/*
 * Pairs an integer totalCount with a '?'-flagged list of GetDenemeSetiForViewDto and derives the
 * value and builder types from that pairing.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDenemeSetiForViewDto } from './get_deneme_seti_for_view_dto';

export const PagedResultDtoOfGetDenemeSetiForViewDto = record('PagedResultDtoOfGetDenemeSetiForViewDto', [
  int('totalCount'),
  list('items', () => GetDenemeSetiForViewDto, '?'),
]);
export type PagedResultDtoOfGetDenemeSetiForViewDto = ValueOf<typeof PagedResultDtoOfGetDenemeSetiForViewDto>;
export type PagedResultDtoOfGetDenemeSetiForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDenemeSetiForViewDto>;
