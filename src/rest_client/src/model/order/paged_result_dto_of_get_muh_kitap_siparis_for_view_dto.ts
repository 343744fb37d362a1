/*
 * Describes one page of book order view rows together with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHKitapSiparisForViewDto } from './get_muh_kitap_siparis_for_view_dto';

/**
 * The element type is given as a function, so the imported record is looked up when the runtime
 * calls it, not while this list is declared.
 */
export const PagedResultDtoOfGetMUHKitapSiparisForViewDto = record('PagedResultDtoOfGetMUHKitapSiparisForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHKitapSiparisForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHKitapSiparisForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHKitapSiparisForViewDto>;
export type PagedResultDtoOfGetMUHKitapSiparisForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHKitapSiparisForViewDto>;
