/*
 * Describes one page of GetAnalizBireyselLimitForViewDto rows with its count, sharing the
 * totalCount and items field names with the other paged records.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizBireyselLimitForViewDto } from './get_analiz_bireysel_limit_for_view_dto';

/**
 * Those shared field names let paging code treat the results alike; renaming one here would break
 * that for this type alone.
 */
export const PagedResultDtoOfGetAnalizBireyselLimitForViewDto = record('PagedResultDtoOfGetAnalizBireyselLimitForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizBireyselLimitForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizBireyselLimitForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizBireyselLimitForViewDto>;
export type PagedResultDtoOfGetAnalizBireyselLimitForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizBireyselLimitForViewDto>;
