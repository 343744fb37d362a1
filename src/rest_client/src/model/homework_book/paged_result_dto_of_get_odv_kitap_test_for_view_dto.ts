/*
 * Declares one page of kitap-test view rows together with a count. The row record is passed as a
 * function, which puts off the reference until the runtime asks for it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvKitapTestForViewDto } from './get_odv_kitap_test_for_view_dto';

export const PagedResultDtoOfGetOdvKitapTestForViewDto = record('PagedResultDtoOfGetOdvKitapTestForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvKitapTestForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvKitapTestForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvKitapTestForViewDto>;
export type PagedResultDtoOfGetOdvKitapTestForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvKitapTestForViewDto>;
