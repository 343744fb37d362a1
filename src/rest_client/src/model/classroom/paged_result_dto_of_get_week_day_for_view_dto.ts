/*
 * Describes one page of week day view records, in the same total and items shape as the other
 * paged results.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetWeekDayForViewDto } from './get_week_day_for_view_dto';

/**
 * The element type is GetWeekDayForViewDto, so a change to that record alters what this page reads
 * and writes.
 */
export const PagedResultDtoOfGetWeekDayForViewDto = record('PagedResultDtoOfGetWeekDayForViewDto', [
  int('totalCount'),
  list('items', () => GetWeekDayForViewDto, '?'),
]);
export type PagedResultDtoOfGetWeekDayForViewDto = ValueOf<typeof PagedResultDtoOfGetWeekDayForViewDto>;
export type PagedResultDtoOfGetWeekDayForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetWeekDayForViewDto>;
