/*
 * Describes one result page of GetAnlizliKitapForViewDto items with a totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnlizliKitapForViewDto } from './get_anlizli_kitap_for_view_dto';

/**
 * Both keys carry no '!', so neither is required when a page is read. The spelling of the wire
 * name is part of the contract.
 */
export const PagedResultDtoOfGetAnlizliKitapForViewDto = record('PagedResultDtoOfGetAnlizliKitapForViewDto', [
  int('totalCount'),
  list('items', () => GetAnlizliKitapForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnlizliKitapForViewDto = ValueOf<typeof PagedResultDtoOfGetAnlizliKitapForViewDto>;
export type PagedResultDtoOfGetAnlizliKitapForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnlizliKitapForViewDto>;
