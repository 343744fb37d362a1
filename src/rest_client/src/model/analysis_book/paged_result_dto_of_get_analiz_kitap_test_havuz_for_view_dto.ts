/*
 * Describes one result page on the wire: a totalCount beside a list of
 * GetAnalizKitapTestHavuzForViewDto items.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizKitapTestHavuzForViewDto } from './get_analiz_kitap_test_havuz_for_view_dto';

/**
 * The first argument is the wire name. Nothing here ties totalCount to the length of items, so a
 * caller must not assume they agree.
 */
export const PagedResultDtoOfGetAnalizKitapTestHavuzForViewDto = record('PagedResultDtoOfGetAnalizKitapTestHavuzForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizKitapTestHavuzForViewDto, '?'),
]);
/**
 * The type shares its name with the constant above, so a single import serves both as descriptor
 * and as value type.
 */
export type PagedResultDtoOfGetAnalizKitapTestHavuzForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizKitapTestHavuzForViewDto>;
export type PagedResultDtoOfGetAnalizKitapTestHavuzForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizKitapTestHavuzForViewDto>;
