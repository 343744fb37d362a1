/*
 * Describes one result page whose items are GetAnalizTestKategorilForViewDto records, next to a
 * totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizTestKategorilForViewDto } from './get_analiz_test_kategoril_for_view_dto';

/**
 * The item record sits behind an arrow function, so it is looked up when the runtime asks for it
 * and not while this module loads.
 */
export const PagedResultDtoOfGetAnalizTestKategorilForViewDto = record('PagedResultDtoOfGetAnalizTestKategorilForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizTestKategorilForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizTestKategorilForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizTestKategorilForViewDto>;
export type PagedResultDtoOfGetAnalizTestKategorilForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizTestKategorilForViewDto>;
